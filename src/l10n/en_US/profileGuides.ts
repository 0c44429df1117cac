/** The profile photo guide modal. */
const profileGuides = {
  title: 'what makes a great profile Media?',
  guideParagraph1:
    'Your profile photo describes who you are. It is the first impression other people get of you. So it should stand out and show you at your best.',
  guideParagraph2: 'Here are some easy steps that will help you take the best profile media.',
  guideStep0: '➤ Use a high-quality camera',
  guideStep1: '➤ Don’t hide your face',
  guideStep2: '➤\uFE0F Smile while shooting',
  guideStep3: '➤ Don’t use group photo',
  guideStep4: '➤ Choose a place with good lightning',
  activeButton: 'I GOT IT',
};

/**
 * The step keys count from 0, so `guideStep4` is the fifth step. `guideStep2` holds an invisible
 * variation selector after its arrow, written as an escape so that it can be seen in the source.
 */
export default profileGuides;
