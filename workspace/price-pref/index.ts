export {CheckIcon} from './check-icon'
export {CustomPrice} from './custom-price'
export {OptionCard} from './option-card'
export {RetailerSelectList} from './retailer-select-list'
