import {type AnimationClip, AnimationMixer, type Object3D} from 'three'

import {type Animator} from '../types'

/** A glTF file's animations played by three.js on one instance's copy of the node tree. */
export class WebAnimator implements Animator {
  private readonly mixer: AnimationMixer

  constructor(
    private readonly root: Object3D,
    private readonly clips: AnimationClip[],
  ) {
    this.mixer = new AnimationMixer(root)
  }

  applyAnimation(animationIndex: number, timeSeconds: number) {
    const clip = this.clips[animationIndex]
    if (!clip) return
    const action = this.mixer.clipAction(clip)
    action.play()
    action.time = timeSeconds % Math.max(clip.duration, Number.EPSILON)
    this.mixer.update(0)
    // The asset's nodes keep their matrices by hand (as the transform manager sets them).
    this.root.traverse(object => {
      object.updateMatrix()
      object.matrixWorldNeedsUpdate = true
    })
  }

  updateBoneMatrices() {
    // three.js recomputes skinned meshes' bones when it draws.
  }

  getAnimationCount() {
    return this.clips.length
  }

  getAnimationDuration(animationIndex: number) {
    return this.clips[animationIndex]?.duration ?? 0
  }

  getAnimationName(animationIndex: number) {
    return this.clips[animationIndex]?.name ?? ''
  }
}
