export * from './resultsForm';
export { useResultsForm, useFilterRecompute, PRICE_RANGE_AT_CREATION_MS } from './useResultsForm';
export { Filter, type FilterProps } from './Filter';
export { Content, nameBoxState } from './Content';
export { SortModal, Checkbox, chooseSort, type SortModalProps } from './SortModal';
export { HotelTypesItem, RateItem, ReviewItem, PillChip } from './Chips';
export { PriceSlider, type PriceSliderProps } from './PriceSlider';
