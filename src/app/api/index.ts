export { audioApi, AudioApi } from './AudioApi';
export { bookLibraryApi, BookLibraryApi } from './BookLibraryApi';
export { clientApi, ClientApi } from './ClientApi';
export { homeApi, HomeApi } from './HomeApi';
export { loginApi, LoginApi } from './LoginApi';
export { studyApi, StudyApi } from './StudyApi';
export type { EvaluateRequest, ListenReport } from './StudyApi';
export { userApi, UserApi } from './UserApi';
