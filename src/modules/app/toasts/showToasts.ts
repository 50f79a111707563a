// Some callers import the show functions from here; they are defined in feedbackToasts.ts.
export {
  showFailureFillMessageToast,
  showFailureLoadingConversationToast,
  showFailureMaxImagesSelectionToast,
  showFailureMessageFloodToast,
  showFailureMessageToast,
  showFailureUploadVideoDurationToast,
  showFailureWalletToast,
  showNoInternetConnectionToast,
  showNotificationMessageToast,
  showNotificationToast,
  showReportPostToast,
  showSuccessDeletedToast,
  showSuccessInternetToast,
  showUserBlockedToast,
  showWalletCopiedToast,
} from './feedbackToasts';
