export {animationConfig, CustomSlider, type CustomSliderProps} from './custom-slider'
export {RADIUS} from './slider-math'
