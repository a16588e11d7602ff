/** The labelled block both sides of an ID card are made of: a small heading over lines of text. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type IDCardContentValue = string | number | null | undefined;

export type IDCardContentProps = TestIDProps & {
  header?: string | null;
  content?: IDCardContentValue | readonly IDCardContentValue[];
  forceDisplay?: boolean;
};

/** The lines a value stands for; unset members are dropped, numbers drawn as their text. */
export function contentLines(content: IDCardContentProps['content']): string[] {
  const values = Array.isArray(content) ? content : [content];
  return values.filter((value) => value !== null && value !== undefined).map((value) => String(value));
}

function isBlank(content: IDCardContentProps['content']): boolean {
  if (Array.isArray(content)) return content.length === 0;
  return content === null || content === undefined || content === '';
}

/** Keys by text; a repeated line gets its occurrence appended so that both still draw. */
function lineKeys(lines: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const count = seen.get(line) ?? 0;
    seen.set(line, count + 1);
    return count === 0 ? line : `${line}\u0000${count}`;
  });
}

export default function IDCardContent({
  header = '',
  content = [],
  forceDisplay = false,
  testID,
}: IDCardContentProps) {
  const heading = typeof header === 'string' ? header : '';
  if (!forceDisplay && (heading === '' || isBlank(content))) return null;
  const lines = contentLines(content);
  const keys = lineKeys(lines);
  return (
    <View testID={testID} style={styles.block}>
      {heading !== '' ? <Text style={styles.header}>{heading}</Text> : null}
      {lines.map((line, index) => (
        <Text key={keys[index]} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

IDCardContent.displayName = 'IDCardContent';
