import {Fragment, type ReactNode, useState} from 'react'
import {Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {CustomText, TextVariant} from '../text/custom-text'
import {Colors, WHITE} from '../theme/colors'

export type TabItem = {id: string; label: string; content: ReactNode}

export type TabsProps = {
  tabs: TabItem[]
  defaultActiveTab?: string
  onTabChange?: (id: string) => void
  containerStyle?: StyleProp<ViewStyle>
  tabsContainerStyle?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
}

/**
 * Equal-width tab buttons over the active tab's content, which alone is mounted. The active tab is
 * chosen once, at mount: a later `defaultActiveTab` is ignored, and an id that names no tab leaves
 * every tab unselected and no content shown until one is pressed. Every press is reported, also
 * on the active tab.
 */
export function Tabs({
  tabs,
  defaultActiveTab,
  onTabChange,
  containerStyle,
  tabsContainerStyle,
  contentContainerStyle,
}: TabsProps) {
  const [active, setActive] = useState(() => defaultActiveTab ?? tabs[0]?.id ?? '')
  const current = tabs.find(tab => tab.id === active)
  return (
    <View style={[styles.root, containerStyle]}>
      <View style={[styles.row, tabsContainerStyle]} role="tablist">
        {tabs.map(tab => {
          const selected = tab.id === active
          return (
            <Pressable
              key={tab.id}
              style={styles.tab}
              onPress={() => {
                setActive(tab.id)
                onTabChange?.(tab.id)
              }}
              role="tab"
              aria-selected={selected}
              testID={`tab-${tab.id}`}
            >
              <CustomText
                variant={selected ? TextVariant.Bold : TextVariant.Semibold}
                color={selected ? Colors.text.primary : Colors.text.secondary}
                style={styles.label}
              >
                {tab.label}
              </CustomText>
              <View style={[styles.underline, selected && styles.underlineOn]} />
            </Pressable>
          )
        })}
      </View>
      <View style={styles.separator} />
      <ScrollView style={styles.scroll} contentContainerStyle={contentContainerStyle}>
        {/* Keyed by tab, so two tabs showing the same component never share its state. */}
        {current ? <Fragment key={current.id}>{current.content}</Fragment> : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  row: {flexDirection: 'row'},
  tab: {flex: 1, alignItems: 'center', paddingTop: 12, gap: 8},
  label: {textAlign: 'center'},
  underline: {height: 2, alignSelf: 'stretch', backgroundColor: 'transparent'},
  underlineOn: {backgroundColor: WHITE},
  separator: {height: 1, backgroundColor: Colors.card.primary.border},
  scroll: {flex: 1},
})
