/**
 * The app's date formatter: dayjs with ordinal day tokens ("Do"), UTC reading, relative times
 * ("5 minutes ago") and the English and Arabic locales loaded. The locales are registered
 * without changing the global default; callers pick one per call with `.locale(...)`.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.extend(relativeTime);

export default dayjs;
