/*
 * Declares the navigators that hold the app's screens: the tab bar, the stacks inside the tabs and
 * the stacks of the modal groups. Each one passes visitLayout, so their screens all go through the
 * same wrapper, and each stack starts from backImageOptions, with its own options spread after it
 * so that they win on a clash. Where a colour depends on the colour mode, the component reads the
 * mode with a hook and looks the colour up during render.
 */
import {type ColorValue} from 'react-native'
import {Stack, Tabs} from 'expo-router'

import {backImageOptions} from '@/ui/header/back-image'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {BLACK, Colors} from '@/ui/theme/colors'
import {SchemeColors, useColorMode} from '@/ui/theme/scheme-colors'

import {WayBackButton} from './header-options'
import {BuildIcon, PartsIcon} from './tab-icons'
import {visitLayout} from '@/ui/way-out'

type TintProps = {color: ColorValue}
type HeaderLeftProps = {tintColor?: ColorValue; label?: string}

/**
 * Kept at module level so the header gets the same function on every render. It leaves "outside"
 * unset, so the button draws nothing on a screen whose way back would leave the group.
 */
const wayBack = (props: HeaderLeftProps) => <WayBackButton {...props} />

/**
 * The tab icons are module-level functions too, so their identity holds across renders. The cast
 * is needed because the navigator's tint type also allows platform colour objects, while the icons
 * are given a string.
 */
const buildTabIcon = ({color}: TintProps) => <BuildIcon size={28} color={color as string} />
const partsTabIcon = ({color}: TintProps) => <PartsIcon size={28} color={color as string} />
const salesTabIcon = ({color}: TintProps) => (
  <FeatherIcon name={FeatherIconName.SHOPPING_BAG} color={color as string} />
)
const settingsTabIcon = ({color}: TintProps) => (
  <FeatherIcon name={FeatherIconName.SETTINGS} color={color as string} />
)

/**
 * The bar and the scenes are black in either colour mode; only the icon tints follow it. The
 * labels are hidden, so tabBarAccessibilityLabel is what names a tab to a screen reader. Each name
 * must match a route: "(build)" is a group in parentheses, which adds no segment to the path. The
 * zero border, elevation and shadow remove the line and shade above the bar on the different
 * platforms.
 */
export function TabLayout() {
  const mode = useColorMode()
  return (
    <Tabs
      layout={visitLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: SchemeColors.icon.primary[mode],
        tabBarInactiveTintColor: SchemeColors.icon.secondary[mode],
        tabBarStyle: {
          backgroundColor: BLACK,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          paddingTop: 10,
        },
        sceneStyle: {backgroundColor: BLACK},
      }}
    >
      <Tabs.Screen
        name="(build)"
        options={{
          title: 'Build',
          tabBarAccessibilityLabel: 'Build',
          tabBarIcon: buildTabIcon,
          tabBarButtonTestID: 'tab-build',
        }}
      />
      <Tabs.Screen
        name="parts"
        options={{
          title: 'Parts',
          tabBarAccessibilityLabel: 'Parts',
          tabBarIcon: partsTabIcon,
          tabBarButtonTestID: 'tab-parts',
        }}
      />
      <Tabs.Screen
        name="sales"
        options={{
          title: 'Sales',
          tabBarAccessibilityLabel: 'Sales',
          tabBarIcon: salesTabIcon,
          tabBarButtonTestID: 'tab-sales',
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: 'Settings',
          tabBarAccessibilityLabel: 'Settings',
          tabBarIcon: settingsTabIcon,
          tabBarButtonTestID: 'tab-settings',
        }}
      />
    </Tabs>
  )
}

/**
 * Takes its background from the fixed palette and reads no colour mode, unlike the stack of the
 * Parts and Settings tabs.
 */
export function BuildLayout() {
  return (
    <Stack
      layout={visitLayout}
      screenOptions={{
        ...backImageOptions,
        headerShown: false,
        contentStyle: {backgroundColor: Colors.background.primary},
      }}
    />
  )
}

/** The stack of the Parts tab, and of the Settings tab, whose layout file uses it too. */
export function HomeLayout() {
  const mode = useColorMode()
  return (
    <Stack
      layout={visitLayout}
      screenOptions={{
        ...backImageOptions,
        headerShown: false,
        contentStyle: {backgroundColor: SchemeColors.background.primary[mode]},
      }}
    />
  )
}

/** The Sales tab's stack keeps the router's defaults; its screen sets its own header. */
export function SalesLayout() {
  return <Stack layout={visitLayout} screenOptions={backImageOptions} />
}

/** A modal group's stack on black, declaring its screens in order. */
export function ModalGroupLayout({screens}: {screens: string[]}) {
  // Each name doubles as the React key, so the list must hold no duplicates. The headers are
  // hidden by default, yet headerLeft is set: a screen that turns its own header on gets the back
  // control without asking for it.
  const mode = useColorMode()
  return (
    <Stack
      layout={visitLayout}
      screenOptions={{
        ...backImageOptions,
        headerShown: false,
        headerLeft: wayBack,
        contentStyle: {backgroundColor: SchemeColors.background.primary[mode]},
      }}
    >
      {screens.map(name => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  )
}

/**
 * Unlike the general modal group, this stack names its two screens itself, shows their headers by
 * default and slides each one up as a modal. The header and the content share one background
 * colour, so they read as a single surface.
 */
export function FilterModalStackLayout() {
  const mode = useColorMode()
  return (
    <Stack
      layout={visitLayout}
      screenOptions={{
        ...backImageOptions,
        headerShown: true,
        animation: 'slide_from_bottom',
        presentation: 'modal',
        headerLeft: wayBack,
        headerStyle: {backgroundColor: SchemeColors.background.primary[mode]},
        headerTintColor: SchemeColors.text.primary[mode],
        contentStyle: {backgroundColor: SchemeColors.background.primary[mode]},
      }}
    >
      <Stack.Screen name="modal_filters" />
      <Stack.Screen name="modal_sales_filters" />
    </Stack>
  )
}
