import {createElement, type ReactNode} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {makeBuild} from '@/domain/build/fixtures'
import {makePart} from '@/domain/parts/fixtures'
import {PartCategory} from '@/domain'
import {type Build} from '@/domain'
import {type ThreeDState, useThreeDStore} from '@/scene3d/three-d-store'

const MODEL = {enabled: true, interactive_model_url: 'https://models.test/case_high.glb'}

/** A compatible build whose case has a model. */
export function buildWith3D(overrides: Partial<Build> = {}): Build {
  return makeBuild({
    case_parts: [makePart(PartCategory.PCCase, {interactive_metadata: MODEL})],
    ...overrides,
  })
}

/** Replaces fields and actions of the scene store for one test. */
export function setScene(state: Partial<ThreeDState>): void {
  useThreeDStore.setState(state)
}

const initial = useThreeDStore.getState()

/** Puts the scene store back as the app starts it. */
export function resetScene(): void {
  useThreeDStore.setState(initial, true)
}

const METRICS = {
  frame: {x: 0, y: 0, width: 400, height: 800},
  insets: {top: 40, left: 0, right: 0, bottom: 20},
}

/** The providers a 3D area needs around it: safe-area insets of a phone. */
export const inPage = (children: ReactNode) =>
  createElement(SafeAreaProvider, {initialMetrics: METRICS}, children)

/** The fake renderer hands every light map over as a buffer. */
export function lightMapsLoad(): void {
  const {FilamentProxy} = jest.requireMock('@/platform/filament') as {
    FilamentProxy: {loadAsset: jest.Mock}
  }
  FilamentProxy.loadAsset.mockImplementation(async () => ({release: jest.fn()}))
}
