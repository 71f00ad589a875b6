/*
 * Switches between pages without losing what they hold. `selected` says which page is seen and
 * `visited` which ones are mounted; a press updates both. Visited pages stay in the tree and the
 * unselected ones are hidden by style, so a page's state, such as the map's markers, outlives a
 * change of tab.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/**
 * `build` runs again on each draw of a visited tab, so it should return the same component type
 * every time; another type would remount the page and drop its state.
 */
export interface HomeTab {
  label: string;
  /** Built on the first visit to the tab and kept while the tabs stay. */
  build: () => ReactNode;
  /**
   * Also the React key of the tab and of its page, so it must differ between tabs.
   */
  testID: string;
}

/** Two tabs under a lone tab bar; a tab's page is built on its first visit and then kept alive. */
export function HomeTabs({ tabs }: { tabs: readonly HomeTab[] }) {
  const [selected, setSelected] = useState(0);
  // Starts with tab 0, whose page is therefore built at once.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const select = (index: number) => {
    setSelected(index);
    // The check keeps each index in the list once: pressing 1, 0, 1 leaves [0, 1].
    if (!visited.includes(index)) setVisited([...visited, index]);
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            onPress={() => select(i)}
            hitSlop={tabArea.hitSlop}
            style={[tabArea.style, styles.tabSpot]}
            testID={tab.testID}
          >
            <View style={[styles.tab, i === selected && styles.selected]}>
              <AppText weight={i === selected ? 600 : 400} style={i === selected ? styles.labelOn : styles.labelOff}>
                {`    ${tab.label}    `}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, i) =>
        visited.includes(i) ? (
          <View key={tab.testID} style={[styles.body, i !== selected && styles.hidden]} testID={`${tab.testID}-page`}>
            {tab.build()}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** A tab is drawn 39 high: its label, padding and border. */
const tabArea = touchArea(MIN_TOUCH_SIDE, 39);

/**
 * An unselected tab has a transparent border of the same width, so selecting it changes the colour
 * without shifting the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  tabSpot: { flex: 1, alignItems: 'stretch' },
  tab: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: AppColors.primary, backgroundColor: 'rgba(47, 218, 208, 0.08)' },
  labelOn: { fontSize: 14, color: AppColors.titleBlack },
  labelOff: { fontSize: 14, color: AppColors.grey },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
