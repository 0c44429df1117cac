/** The hobby editor, the hobby step of the onboarding and the add-hashtag header of the not-enough-credits popup. */
const hobby = {
  title: 'Hobby',
  save: 'Save',
  myHobbies: 'My hobby is',
  selectYourHobbies: 'Select your hobby, you can choose a max of {{ hobbies }}',
  skip: 'Skip',
  placeholder: 'Write your hobby',
  hint: 'Or press on below hashtag to add new hobbies',
  hotTrends: 'Hot trends',
  continue: 'Continue',
  existedHashTag: 'Your hashtag has already existed',
  addMoreHashtag: 'Add More Hashtag!',
  description: 'To make profile more attractive',
};

export default hobby;
