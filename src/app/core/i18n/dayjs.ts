import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { followDateLocale } from './date-locale';

// The app's one way into the date facility: it arrives with the first page that writes dates, in the
// language chosen at start.
followDateLocale((name) => dayjs.locale(name));

export default dayjs;
