// The composer sheet's steps, loaded together when the sheet first opens (or earlier, by
// `preloadComposer`): on the web a file of their own, out of the first screen's files.
export { ChooseDestenation } from './ChooseDestenation';
export { ChooseGuests } from './ChooseGuests';
export { ChooseTime, DateRangePicker } from './ChooseTime';
