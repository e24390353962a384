import axios from 'axios';

/**
 * The app's one HTTP client; the interceptors are installed on it at start-up. The service knows
 * no XSRF cookie (the frame sets every header itself), and asking the browser's cookie store for
 * one held each same-origin request back until the page's current task had ended.
 */
export const httpClient = axios.create({ withXSRFToken: false });
