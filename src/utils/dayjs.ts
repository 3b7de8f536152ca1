/**
 * The app's date formatter: dayjs with ordinal day tokens ("Do") and the English and Arabic
 * locales loaded. The locales are registered without changing the global default; callers pick
 * one per call with `.locale(...)`.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export default dayjs;
