export const toast = {
  'no-more-data': 'No more data',
  'no-data': 'No data',
  'no-resource': 'No resource',
  'no-doi': 'No DOI',
  'service-busy': 'Too many requests, please try again later!',
  'vexa-limit': 'Vexa is insufficient, please go to Settings-Assets to view details',
  'env-limit': 'Please download the desktop version to view~',
  'current-version': 'Current version is {{version}}',
  'check-update-fail': 'Check update failed!',
  'logout-success': 'Logout successfully!',
  'empty-phone': 'Please enter your phone number!',
  'empty-email': 'Please enter your email!',
  'empty-code': 'Please enter the verification code!',
  'unsupported-file-format': 'The file preview of this format is not supported for the time being!',
  search: {
    success: 'Search Success',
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
    fail: 'Copy Fail',
  },
  save: {
    success: 'Save Success',
    fail: 'Save Fail',
  },
  'join-library': {
    success: 'Join Success',
    fail: 'Join Library Fail',
  },
  'remove-library': {
    success: 'Remove Success',
    fail: 'Remove Library Fail',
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
    success: 'Operate Success',
    fail: 'Fail',
  },
  'send-code': {
    success: 'SMS verification code has been sent!',
    fail: 'Failed to send, please try again later',
  },
  'delete-account': {
    success: 'Delete account successfully!',
    fail: 'Failed to delete account!',
  },
  new: {
    success: 'New Success',
    fail: 'New Fail',
  },
  associate: {
    success: 'Associate Success',
    fail: 'Associate Fail',
  },
  'cancel-associate': {
    success: 'Cancel Associate Success',
    fail: 'Cancel Associate Fail',
  },
  import: {
    success: 'Import Success',
    fail: 'Import Fail',
  },
};
