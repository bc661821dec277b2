/*
 * Heads the performance page with three benchmark results of the current build: the overall score
 * on the gauge, and below it the processor and graphics scores as two bars side by side. Each
 * figure passes through the same number check and is paired with its own maximum. The component
 * holds no state and follows useCurrentBuild.
 */
import {StyleSheet, View} from 'react-native'

import {MAX_CPU_SCORE, MAX_GPU_SCORE, MAX_PERFORMANCE_SCORE, PartCategory} from '@/domain'
import {useCurrentBuild} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {ScoreLogo} from './game-art'
import {HalfEllipseGauge} from './half-ellipse-gauge'
import {ScoreProgressBar} from './score-progress-bar'

const DIVIDER = 'rgba(255, 255, 255, 0.06)'

/**
 * Missing, non-numeric and non-finite scores become 0, so the children always get a finite number.
 * The gauge then prints 0 with an empty arc, while a bar prints "--".
 */
const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The current build's overall score on the gauge, and its processor and graphics scores. */
export function PerformanceTopContent() {
  const build = useCurrentBuild()
  return (
    <View>
      <View style={styles.gaugeBlock}>
        <View style={styles.label}>
          <ScoreLogo />
          <CustomText variant={TextVariant.Semibold} color={Colors.settings.text}>
            Time Spy Score
          </CustomText>
        </View>
        <HalfEllipseGauge value={score(build?.build_score)} max={MAX_PERFORMANCE_SCORE} />
      </View>
      <View style={styles.bars}>
        <ScoreProgressBar
          title="CPU Score"
          category={PartCategory.CPU}
          score={score(build?.benchmark_3dmark_timespy_cpu_score)}
          maxScore={MAX_CPU_SCORE}
          rightBorder
          testID="cpu-score"
        />
        <ScoreProgressBar
          title="GPU Score"
          category={PartCategory.GPU}
          score={score(build?.benchmark_3dmark_timespy_gpu_score)}
          maxScore={MAX_GPU_SCORE}
          testID="gpu-score"
        />
      </View>
    </View>
  )
}

/**
 * The line between the bars is the right border of the processor's bar, which alone is given
 * rightBorder.
 */
const styles = StyleSheet.create({
  gaugeBlock: {borderBottomWidth: 1, borderBottomColor: DIVIDER, paddingTop: 16},
  label: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8},
  bars: {flexDirection: 'row', gap: 8},
})
