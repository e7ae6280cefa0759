export const toast = {
  'no-more-data': 'No more data',
  'no-data': 'No data',
  'no-resource': 'No resource',
  'no-doi': 'No doi',
  'service-busy': 'Too many requests, please try again later!',
  'vexa-limit': 'Vexa is insufficient, please go to Settings-Assets to view details',
  'env-limit': 'Please download the desktop version to view~',
  'current-version': 'Current version is {{version}}',
  'check-update-fail': 'Check update failed!',
  'logout-success': 'Logout successfully!',
  'empty-phone': 'Please enter your phone number',
  'empty-email': 'Please enter your email address',
  'empty-code': 'Please enter the verification code',
  'unsupported-file-format': 'The file preview of this format is not supported for the time being!',
  search: {
    success: 'Success',
    fail: 'Search Fail',
  },
  subscribe: {
    success: 'Subscribe Success',
    fail: 'Subscribe Fail',
  },
  unsubscribe: {
    success: 'Unsubscribe Success',
    fail: 'Unsubscribe Fail',
  },
  modify: {
    success: 'Modify Success',
    fail: 'Modify Fail',
  },
  copy: {
    success: 'Copy Success',
    fail: 'Fail',
  },
  save: {
    success: 'Save Success" / "Save Fail',
    fail: 'Fail',
  },
  'join-library': {
    success: 'Join Success',
    fail: 'Fail',
  },
  'remove-library': {
    success: 'Remove Success',
    fail: 'Fail',
  },
  collect: {
    success: 'Collect Success',
    fail: 'Collect Fail',
  },
  'cancel-collect': {
    success: 'Cancel Collect Success',
    fail: 'Cancel Collect Fail',
  },
  operate: {
    success: 'Success',
    fail: 'Fail',
  },
  'send-code': {
    success: 'Success',
    fail: 'Fail',
  },
  'delete-account': {
    success: 'Success',
    fail: 'Fail',
  },
  new: {
    success: 'New Success" / "New Fail',
    fail: 'New Fail',
  },
  associate: {
    success: 'Associate Success" / "Associate Fail',
    fail: 'Fail',
  },
  'cancel-associate': {
    success: 'Cancel Associate Success" / "Cancel Associate Fail',
    fail: 'Fail',
  },
  import: {
    success: 'Import Success',
    fail: 'Import Fail',
  },
};
