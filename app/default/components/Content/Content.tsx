/** A key/value grid: columns side by side, each a title over its value lines. */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type ContentValue = { value: string; subValue?: string };
export type ContentColumn = { title: string; value: ContentValue[] };

export type ContentProps = TestIDProps & {
  data?: ContentColumn[];
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  subValueStyle?: StyleProp<TextStyle>;
  rightAlignContent?: boolean;
};

/**
 * Used when data is left out: one full-width column with no title and a single empty value line.
 */
const DEFAULT_DATA: ContentColumn[] = [{ title: '', value: [{ value: '' }] }];

type ValueProps = {
  item: ContentValue;
  valueStyle?: StyleProp<TextStyle>;
  subValueStyle?: StyleProp<TextStyle>;
  alignRight: boolean;
};

/**
 * The sub-value is nested in the value's Text, so it continues the same line and inherits its
 * style unless subValueStyle overrides it. Alignment comes last in the style list and so wins over
 * the caller's valueStyle.
 */
function renderValue({ item, valueStyle, subValueStyle, alignRight }: ValueProps) {
  const align = alignRight ? styles.right : null;
  // A null item is tolerated and draws an empty line. An empty sub-value is treated like a missing
  // one.
  const subValue = item?.subValue;
  return (
    <Text style={[styles.value, valueStyle, align]}>
      {item?.value}
      {subValue ? <Text style={[subValueStyle, align]}>{subValue}</Text> : null}
    </Text>
  );
}
renderValue.displayName = 'renderValue';

/**
 * Takes the three text styles from the public props; width and alignRight are worked out by the
 * grid, since they depend on how many columns there are.
 */
type ColumnProps = Omit<ContentProps, 'data' | 'rightAlignContent' | 'testID'> & {
  column: ContentColumn;
  width: string;
  alignRight: boolean;
};

function renderContent({ column, width, alignRight, titleStyle, valueStyle, subValueStyle }: ColumnProps) {
  // JSX reads a lower-case tag as a built-in element name, so the function needs a capitalised
  // alias to be used as a component.
  const RenderValue = renderValue;
  // A missing or malformed value list becomes an empty one, so the column still draws its title.
  const values = Array.isArray(column?.value) ? column.value : [];
  return (
    <View style={[styles.column, { width: width as `${number}%` }]}>
      {column?.title ? (
        <Text style={[styles.title, titleStyle, alignRight ? styles.right : null]}>{column.title}</Text>
      ) : null}
      {values.map((item, index) => (
        <RenderValue
          key={index}
          item={item}
          valueStyle={valueStyle}
          subValueStyle={subValueStyle}
          alignRight={alignRight}
        />
      ))}
    </View>
  );
}
renderContent.displayName = 'renderContent';

export default function Content({
  data = DEFAULT_DATA,
  titleStyle,
  valueStyle,
  subValueStyle,
  rightAlignContent = false,
  testID,
}: ContentProps) {
  // The default covers only undefined; null or any other non-array ends here and draws nothing.
  if (!Array.isArray(data)) return null;
  const RenderContent = renderContent;
  // Columns share the row equally: four get 25% each. An empty list would give Infinity%, but then
  // there is no column to use it.
  const width = `${100 / data.length}%`;
  // Only the second of exactly two columns can be right-aligned.
  const rightAlignSecond = rightAlignContent && data.length === 2;
  return (
    <View style={styles.row} testID={testID}>
      {data.map((column, index) => (
        <RenderContent
          key={index}
          column={column}
          width={width}
          alignRight={rightAlignSecond && index === 1}
          titleStyle={titleStyle}
          valueStyle={valueStyle}
          subValueStyle={subValueStyle}
        />
      ))}
    </View>
  );
}
