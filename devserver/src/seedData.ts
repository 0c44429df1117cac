/** The fixed facts the seeded world is built from: people, places, hobbies and the demo account. */

export const DEMO_ACCOUNT = {
  id: 100,
  phoneNumber: '+12015550100',
  email: 'demo@tavro.test',
  displayName: 'Robin',
  firstName: 'Robin',
  lastName: 'Demo',
  gender: 'Male',
  birthday: '1994-05-17',
  credits: 100,
} as const;

/**
 * "as const" keeps the exact strings in the type. SEED_PEOPLE declares its gender as a plain
 * string, so the compiler does not catch a misspelt key there; keep its values within this list.
 */
export const GENDER_KEYS = ['Male', 'Female', 'Lesbian', 'Gay', 'Bisexual', 'Transgender'] as const;

/**
 * Tags are stored in lower case and without a leading "#".
 */
export const HASHTAG_TRENDS = [
  'travel',
  'music',
  'hiking',
  'cooking',
  'photography',
  'yoga',
  'coffee',
  'reading',
  'surfing',
  'movies',
  'dancing',
  'gaming',
  'running',
  'art',
  'wine',
  'cycling',
  'football',
  'climbing',
  'gardening',
  'dogs',
];

/**
 * None of these repeats an entry of HASHTAG_TRENDS; keep the two lists disjoint so that joining
 * them yields no duplicates. Unlike the trends, some entries contain a space, so a tag cannot be
 * assumed to be a single word.
 */
export const EXTRA_HASHTAGS = [
  'board games',
  'sushi',
  'jazz',
  'karaoke',
  'camping',
  'cats',
  'fashion',
  'theatre',
  'tennis',
  'vegan food',
  'swimming',
  'podcasts',
];

/** The people of the seeded world (ids 101 upward, in this order). */
export const SEED_PEOPLE: Array<{ first: string; last: string; gender: string }> = [
  { first: 'Ana', last: 'Costa', gender: 'Female' },
  { first: 'Bruno', last: 'Silva', gender: 'Male' },
  { first: 'Carla', last: 'Mendes', gender: 'Female' },
  { first: 'Diego', last: 'Ramos', gender: 'Male' },
  { first: 'Eva', last: 'Lopes', gender: 'Bisexual' },
  { first: 'Filipa', last: 'Nunes', gender: 'Female' },
  { first: 'Gil', last: 'Pereira', gender: 'Gay' },
  { first: 'Helena', last: 'Sousa', gender: 'Lesbian' },
  { first: 'Igor', last: 'Martins', gender: 'Male' },
  { first: 'Joana', last: 'Rocha', gender: 'Female' },
  { first: 'Kai', last: 'Almeida', gender: 'Transgender' },
  { first: 'Lara', last: 'Teixeira', gender: 'Female' },
  { first: 'Miguel', last: 'Cardoso', gender: 'Male' },
  { first: 'Nadia', last: 'Pinto', gender: 'Female' },
  { first: 'Oscar', last: 'Faria', gender: 'Male' },
  { first: 'Paula', last: 'Moreira', gender: 'Bisexual' },
  { first: 'Quentin', last: 'Dias', gender: 'Gay' },
  { first: 'Rita', last: 'Gomes', gender: 'Female' },
  { first: 'Sofia', last: 'Ribeiro', gender: 'Lesbian' },
  { first: 'Tiago', last: 'Carvalho', gender: 'Male' },
  { first: 'Uma', last: 'Fonseca', gender: 'Female' },
  { first: 'Vasco', last: 'Correia', gender: 'Male' },
  { first: 'Wanda', last: 'Neves', gender: 'Transgender' },
  { first: 'Xavier', last: 'Lima', gender: 'Male' },
  { first: 'Yara', last: 'Barros', gender: 'Female' },
  { first: 'Zeca', last: 'Antunes', gender: 'Gay' },
  { first: 'Alice', last: 'Marques', gender: 'Female' },
  { first: 'Bernardo', last: 'Reis', gender: 'Male' },
  { first: 'Clara', last: 'Matos', gender: 'Bisexual' },
  { first: 'Duarte', last: 'Vieira', gender: 'Male' },
  { first: 'Eduarda', last: 'Cunha', gender: 'Female' },
  { first: 'Fabio', last: 'Soares', gender: 'Male' },
  { first: 'Gabriela', last: 'Tavares', gender: 'Lesbian' },
  { first: 'Hugo', last: 'Monteiro', gender: 'Male' },
  { first: 'Ines', last: 'Brito', gender: 'Female' },
  { first: 'Jorge', last: 'Pires', gender: 'Gay' },
  { first: 'Katia', last: 'Esteves', gender: 'Female' },
  { first: 'Leo', last: 'Machado', gender: 'Male' },
  { first: 'Marta', last: 'Azevedo', gender: 'Female' },
  { first: 'Nuno', last: 'Castro', gender: 'Bisexual' },
];

/**
 * There are 8 texts for 40 seeded people, so giving everyone a bio means reusing them.
 */
export const SEED_BIOS = [
  'Sunsets, long walks and good coffee.',
  'Looking for someone to explore the city with.',
  'Weekend hiker, weekday bookworm.',
  'I cook better than I dance, but I dance anyway.',
  'Ask me about my last trip.',
  'Dog person. Will show you pictures.',
  'Music festivals and quiet mornings.',
  'Always up for a spontaneous adventure.',
];

/** Districts around the seeded world's centre, used as the users' addresses. */
export const HOME_CENTRE = { latitude: 38.7223, longitude: -9.1393 };
/**
 * Entries are display text without coordinates. Those inside the city carry ", Lisbon", while the
 * neighbouring towns stand alone, so code cannot count on finding a comma.
 */
export const HOME_DISTRICTS = [
  'Alfama, Lisbon',
  'Belem, Lisbon',
  'Chiado, Lisbon',
  'Alcantara, Lisbon',
  'Campo de Ourique, Lisbon',
  'Parque das Nacoes, Lisbon',
  'Cascais',
  'Oeiras',
  'Almada',
  'Sintra',
];
/**
 * Spelled exactly like the country of the Portuguese entries in PLACES, so the two can be compared
 * as strings.
 */
export const HOME_COUNTRY = 'Portugal';

/** Popular travel places, also used to name a reported position. */
export const PLACES: Array<{
  /**
   * The short name. In each entry "full" is this name, a comma and the country, as in "Porto" and
   * "Porto, Portugal"; nothing derives one from the other, so a new place must keep all three in
   * step.
   */
  primary: string;
  full: string;
  country: string;
  /**
   * Decimal degrees, negative to the south and, for the longitude, to the west: Sydney has
   * latitude -33.8688 and New York longitude -74.006. The Lisbon entry repeats the numbers of
   * HOME_CENTRE, so moving one without the other separates the centre from its named place.
   */
  latitude: number;
  longitude: number;
}> = [
  {
    primary: 'Lisbon',
    full: 'Lisbon, Portugal',
    country: 'Portugal',
    latitude: 38.7223,
    longitude: -9.1393,
  },
  {
    primary: 'Porto',
    full: 'Porto, Portugal',
    country: 'Portugal',
    latitude: 41.1579,
    longitude: -8.6291,
  },
  {
    primary: 'Paris',
    full: 'Paris, France',
    country: 'France',
    latitude: 48.8566,
    longitude: 2.3522,
  },
  {
    primary: 'London',
    full: 'London, United Kingdom',
    country: 'United Kingdom',
    latitude: 51.5072,
    longitude: -0.1276,
  },
  {
    primary: 'Berlin',
    full: 'Berlin, Germany',
    country: 'Germany',
    latitude: 52.52,
    longitude: 13.405,
  },
  {
    primary: 'Madrid',
    full: 'Madrid, Spain',
    country: 'Spain',
    latitude: 40.4168,
    longitude: -3.7038,
  },
  {
    primary: 'Barcelona',
    full: 'Barcelona, Spain',
    country: 'Spain',
    latitude: 41.3874,
    longitude: 2.1686,
  },
  { primary: 'Rome', full: 'Rome, Italy', country: 'Italy', latitude: 41.9028, longitude: 12.4964 },
  {
    primary: 'New York',
    full: 'New York, United States',
    country: 'United States',
    latitude: 40.7128,
    longitude: -74.006,
  },
  {
    primary: 'San Francisco',
    full: 'San Francisco, United States',
    country: 'United States',
    latitude: 37.7749,
    longitude: -122.4194,
  },
  {
    primary: 'Tokyo',
    full: 'Tokyo, Japan',
    country: 'Japan',
    latitude: 35.6762,
    longitude: 139.6503,
  },
  {
    primary: 'Sydney',
    full: 'Sydney, Australia',
    country: 'Australia',
    latitude: -33.8688,
    longitude: 151.2093,
  },
];

/** The report reasons the app has texts for. */
export const REPORT_REASON_KEYS = ['PretendingPerson', 'FakeAccount', 'InappropriateContent'];

/** A small seeded random number generator (Park-Miller), so that every reset builds the same world. */
export function seededRandom(seed: number): () => number {
  // Brings any finite seed into 1 to 2147483646. Zero must be excluded, because multiplying it
  // would yield zero for ever. Seed 0 starts at 1, and seeds 5 and -5 both start at 6, so the sign
  // makes no difference to a whole-number seed.
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  // The state belongs to this one generator, so two generators with the same seed run through the
  // same sequence independently. Results depend on the order of calls: an extra draw inserted
  // early shifts every value drawn after it.
  return () => {
    // The product stays below about 3.7e13, well within the integers a double holds exactly, so no
    // precision is lost. The modulus is prime, so a nonzero state never becomes 0. From state 1
    // the next ones are 16807 and 282475249.
    state = (state * 16807) % 2147483647;
    // Subtracting 1 lets the result reach 0, while the largest state gives 2147483645 /
    // 2147483646, still below 1. Math.floor(value * n) is therefore a valid index into a list of n
    // entries, as with Math.random(). Seed 0 first returns 16806 / 2147483646, about 0.0000078.
    return (state - 1) / 2147483646;
  };
}
