import axios from 'axios';

/** The app's one HTTP client; the interceptors are installed on it at start-up. */
export const httpClient = axios.create();
