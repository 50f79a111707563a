import { configureApiClient } from '../api/apiClient';
import { showFailureMessageToast } from '../modules/app/toasts/feedbackToasts';
import { ApiAuthRoutes } from '../modules/auth/api/authApiRoutes';

// Imported for its effect by the app's root and the test harness, before any request.
configureApiClient({
  refreshRoute: ApiAuthRoutes.REFRESH_TOKEN,
  reportFailure: (message, position) => showFailureMessageToast(position, message),
});
