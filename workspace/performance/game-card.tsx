/*
 * Draws one benchmarked game as a pressable card: its picture, its name, its frame rate and a
 * ray-tracing badge where that applies. The frame rate comes from the parent; the card's only
 * state is its own measured width, from which the picture's height follows. A press opens the
 * game's link, if it has one.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {type Game, gameToName, getGameLink, isGameRayTracing} from '@/domain'
import {openExternalUrl} from '@/platform/linking'
import {Colors, PINK, PINK_BACKGROUND} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {GamePicture} from './game-art'

const FPS_LABEL = 'rgba(255,255,255,0.5)'

/**
 * An undefined fps shows as "--", while 0 is a figure and shows as "0".
 */
export function GameCard({game, fps}: {game: Game; fps: number | undefined}) {
  // Null until the first layout, when the picture is 200 high. The width measured is the whole
  // card's, padding included: a card 180 wide gets a picture box 270 high and 164 wide. The height
  // never feeds back into the width, which the row hands out through flex, so measuring settles.
  const [width, setWidth] = useState<number | null>(null)
  const open = () => {
    const link = getGameLink(game)
    if (link) void openExternalUrl(link)
  }
  return (
    <Pressable
      onPress={open}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID="game-card"
    >
      <View style={[styles.picture, {height: width === null ? 200 : width * 1.5}]}>
        <GamePicture game={game} />
      </View>
      <View style={styles.body}>
        <CustomText variant={TextVariant.Semibold} secondary numberOfLines={1}>
          {gameToName(game)}
        </CustomText>
        <View style={styles.row}>
          <View style={styles.fps}>
            <CustomText variant={TextVariant.Bold} size={TextSize.Headline} testID="game-fps">
              {fps === undefined ? '--' : String(fps)}
            </CustomText>
            <CustomText variant={TextVariant.Medium} size={TextSize.Subhead} color={FPS_LABEL}>
              FPS
            </CustomText>
          </View>
          {isGameRayTracing(game) ? (
            <View style={styles.rtx}>
              <CustomText variant={TextVariant.Medium} size={TextSize.Subhead} color={PINK}>
                RTX ON
              </CustomText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {flex: 1, borderRadius: 20, backgroundColor: Colors.card.primary.background, padding: 8},
  pressed: {opacity: 0.7},
  picture: {width: '100%', borderRadius: 16, overflow: 'hidden'},
  body: {paddingHorizontal: 4, paddingTop: 8, gap: 2},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  fps: {flexDirection: 'row', alignItems: 'baseline', gap: 4},
  rtx: {
    backgroundColor: PINK_BACKGROUND,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
})
