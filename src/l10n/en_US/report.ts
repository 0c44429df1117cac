/** The report page; each report reason of the server configuration is labelled by its key. */
const report = {
  title: 'Report',
  other: 'Other',
  submitButton: 'Submit',
  cancelButton: 'Cancel',
  hintNote: "We won't tell {{userName}}",
  reportingPlaceholder: 'Write your other reason',
  PretendingPerson: 'Pretending to be someone',
  FakeAccount: 'Fake account',
  InappropriateContent: 'Posting Inappropriate things',
};

export default report;
