import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The one place the date library gets its plugins: import `dayjs` from here, never the package.
dayjs.extend(customParseFormat);

export { dayjs };
