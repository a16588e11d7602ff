/**
 * The picker's two sections: the tester's own environments in stored order, then every preset in
 * table order, production included, so that it can be chosen again.
 */
import { SectionList, Text, View } from 'react-native';
import type { Environment } from '@app/services/Environments';
import { EnvironmentListItem } from './EnvironmentListItem';
import { environmentStyles as styles } from './environmentStyles';

export type EnvironmentListProps = {
  defaultEnvironments: readonly Environment[];
  customEnvironments: readonly Environment[];
  selectedEnvironment?: Environment | null;
  onEnvironmentSelect: (environment: Environment) => void;
};

type Section = { title: string; data: readonly Environment[] };

function Header({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" aria-level={2} style={styles.sectionHeaderText}>
        {title}
      </Text>
    </View>
  );
}

function ItemSeparator() {
  return <View style={styles.separator} />;
}

export function EnvironmentList({
  defaultEnvironments,
  customEnvironments,
  selectedEnvironment,
  onEnvironmentSelect,
}: EnvironmentListProps) {
  const sections: Section[] = [
    { title: 'Custom Environments', data: customEnvironments },
    { title: 'Presets', data: defaultEnvironments },
  ];
  const selectedKey = selectedEnvironment?.key;
  return (
    <SectionList
      style={styles.fill}
      sections={sections}
      keyExtractor={(environment, index) => `${environment.key}-${index}`}
      // Every row is drawn at once: the lists are short, and a tester scrolls them in one go.
      initialNumToRender={customEnvironments.length + defaultEnvironments.length + 4 * sections.length}
      renderSectionHeader={({ section }) => <Header title={section.title} />}
      renderItem={({ item }) => (
        <EnvironmentListItem
          environment={item}
          selected={selectedKey !== undefined && item.key === selectedKey}
          onEnvironmentSelect={onEnvironmentSelect}
        />
      )}
      ItemSeparatorComponent={ItemSeparator}
      SectionSeparatorComponent={ItemSeparator}
      stickySectionHeadersEnabled={false}
    />
  );
}

export default EnvironmentList;
