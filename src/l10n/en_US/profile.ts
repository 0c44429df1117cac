/** The edit-my-profile tab and its info section, the profile's photo grid, the photo picker choices and the address line of another user's profile. */
const profile = {
  hintProfileGuide: 'What makes a great media profile?',
  introduction: 'I am ...',
  myHobby: 'My hobby',
  social: 'Add me on',
  addPhotoOrVideo: 'Add Photo',
  profile: 'Profile',
  fillYourName: 'Fill your name',
  age: 'age',
  address: 'Address',
  descriptionSocial: 'Make more popular by enter your social networks',
  descriptionHobby: 'What are your hobbies?',
  descriptionIntroduction: 'A little bit about you',
  descriptionProfile: 'Add personal information',
  takePhoto: 'Take a photo',
  choseFromLibrary: 'Chose from library',
  tipAndTrick: 'Tip and trick',
  tipAndTrickDescription: 'Make your profile more attractive!',
};

export default profile;
