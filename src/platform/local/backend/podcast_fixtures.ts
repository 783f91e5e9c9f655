/*
 * The podcast directory of the local backend: made-up shows, so search and feeds work without a
 * network. Every description says that it is local sample data.
 */

export interface FixtureEpisode {
  /**
   * The handlers never sort or search episode titles, so this only labels the episode in a feed.
   */
  readonly title: string;
  /**
   * Plain text ending in the sample note, which `episode` appends and a test looks for in each
   * episode.
   */
  readonly description: string;
  /**
   * The same text and note as `description`, in two HTML paragraphs with the note in italics.
   */
  readonly htmlDescription: string;
  /**
   * Built from `MEDIA`, the show's folder and the slug, so it ends for instance in
   * `garden-hour/compost-basics.mp3`.
   */
  readonly audioUrl: string;
  /** ISO-8601, UTC. */
  readonly publishDate: string;
  /** "HH:MM:SS" or "MM:SS", as feeds write it. */
  readonly duration: string;
  /**
   * `episode` sets this to 'full' for each fixture and takes no parameter for it.
   */
  readonly episodeType: string;
}

/**
 * One show with what both handlers need: a search reads the title, author and description, and a
 * feed request finds the show by `feedUrl`.
 */
export interface FixturePodcast {
  /**
   * Sent in search results but left out of the feed reply, where the show is known by the address
   * that was asked for.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Leaves under two names: `itunesAuthor` in a search result and `author` in a feed.
   */
  readonly author: string;
  /**
   * Searched last, including the appended sample note: the term 'cloud' is in no title or author,
   * yet it finds all four shows at score 0.5.
   */
  readonly description: string;
  /**
   * Serves the episodes as well, since they have no picture of their own and the feed copies this
   * one into each.
   */
  readonly imageUrl: string;
  /**
   * The key of a feed request, compared exactly, so two shows must not share one: the first in the
   * list would answer for both.
   */
  readonly feedUrl: string;
  /**
   * Higher comes first. It orders the default list and breaks ties between equal relevance scores.
   */
  readonly popularityScore: number;
  readonly language: string;
  readonly category: string;
  readonly copyright: string;
  /**
   * Equal to the `publishDate` of the show's newest episode in each fixture; keep the two in step
   * when adding an episode.
   */
  readonly lastBuildDate: string;
  /**
   * Newest first by hand: the feed keeps this order and does not sort by date.
   */
  readonly episodes: readonly FixtureEpisode[];
}

/**
 * Part of each description. The tests search for its first words, 'Local sample data', so a new
 * wording must keep them.
 */
const SAMPLE_NOTE = 'Local sample data: a made-up show for trying the app without the cloud backend.';
/**
 * This base and the two below end without a slash, because the templates that use them add it.
 */
const MEDIA = 'https://media.parlova.example.com/sample';
const FEEDS = 'https://feeds.parlova.example.com/sample';
const IMAGES = 'https://images.parlova.example.com/sample';

/**
 * Derives both descriptions from one `text`, so that the plain and the HTML version cannot drift
 * apart.
 */
function episode(fields: {
  /**
   * The folder name in the audio address, without the prefix of the show's id: 'garden-hour' for
   * 'sample-garden-hour'.
   */
  readonly show: string;
  /**
   * Must be unique within its show, or two episodes would get the same audio address.
   */
  readonly slug: string;
  readonly title: string;
  /**
   * Goes into the HTML paragraph unescaped, so write it without angle brackets or ampersands.
   */
  readonly text: string;
  readonly publishDate: string;
  readonly duration: string;
}): FixtureEpisode {
  return {
    title: fields.title,
    description: `${fields.text} ${SAMPLE_NOTE}`,
    htmlDescription: `<p>${fields.text}</p><p><em>${SAMPLE_NOTE}</em></p>`,
    audioUrl: `${MEDIA}/${fields.show}/${fields.slug}.mp3`,
    publishDate: fields.publishDate,
    duration: fields.duration,
    episodeType: 'full',
  };
}

/**
 * Listed in no order of popularity (87, 64, 92, 41), so callers sort a copy. Adding a show changes
 * the default search result, whose titles and total of 4 a test spells out.
 */
export const PODCAST_FIXTURES: readonly FixturePodcast[] = [
  {
    id: 'sample-garden-hour',
    title: 'The Garden Hour (Sample)',
    author: 'Parlova Sample Studio',
    description: `Weekly talks about growing vegetables on small balconies. ${SAMPLE_NOTE}`,
    imageUrl: `${IMAGES}/garden-hour.png`,
    feedUrl: `${FEEDS}/garden-hour.xml`,
    popularityScore: 87,
    language: 'en',
    category: 'Leisure',
    copyright: 'Sample content, free to use for testing',
    lastBuildDate: '2025-03-10T08:00:00Z',
    episodes: [
      episode({
        show: 'garden-hour',
        slug: 'tomatoes-in-pots',
        title: 'Tomatoes in pots',
        text: 'Tomatoes need at least six hours of sun. Choose a pot of twenty litres or more. Water deeply twice a week and feed every fortnight.',
        publishDate: '2025-03-10T08:00:00Z',
        duration: '32:15',
      }),
      episode({
        show: 'garden-hour',
        slug: 'herbs-all-year',
        title: 'Herbs all year round',
        text: 'Basil loves warmth while parsley tolerates shade. Harvest often to keep herbs bushy. Bring tender herbs inside before the first frost.',
        publishDate: '2025-03-03T08:00:00Z',
        duration: '28:40',
      }),
      episode({
        show: 'garden-hour',
        slug: 'compost-basics',
        title: 'Compost basics',
        text: 'Mix green kitchen scraps with brown leaves. Keep the heap as damp as a wrung sponge. Turn it every week to let air in.',
        publishDate: '2025-02-24T08:00:00Z',
        duration: '1:02:05',
      }),
    ],
  },
  {
    id: 'sample-money-minutes',
    title: 'Money Minutes (Sample)',
    author: 'Parlova Sample Studio',
    description: `Short episodes on budgeting and saving. ${SAMPLE_NOTE}`,
    imageUrl: `${IMAGES}/money-minutes.png`,
    feedUrl: `${FEEDS}/money-minutes.xml`,
    popularityScore: 64,
    language: 'en',
    category: 'Business',
    copyright: 'Sample content, free to use for testing',
    lastBuildDate: '2025-03-12T06:30:00Z',
    episodes: [
      episode({
        show: 'money-minutes',
        slug: 'budget-in-three-steps',
        title: 'A budget in three steps',
        text: 'List your fixed costs first. Set aside savings the day your salary arrives. Spend what is left without guilt.',
        publishDate: '2025-03-12T06:30:00Z',
        duration: '12:30',
      }),
      episode({
        show: 'money-minutes',
        slug: 'emergency-fund',
        title: 'Why an emergency fund comes first',
        text: 'An emergency fund covers three to six months of costs. It keeps a broken boiler from becoming debt. Build it before you invest.',
        publishDate: '2025-03-05T06:30:00Z',
        duration: '14:05',
      }),
    ],
  },
  {
    id: 'sample-curious-cosmos',
    title: 'Curious Cosmos (Sample)',
    author: 'Imaginary Observatory',
    description: `Astronomy questions from listeners, answered in plain words. ${SAMPLE_NOTE}`,
    imageUrl: `${IMAGES}/curious-cosmos.png`,
    feedUrl: `${FEEDS}/curious-cosmos.xml`,
    popularityScore: 92,
    language: 'en',
    category: 'Science',
    copyright: 'Sample content, free to use for testing',
    lastBuildDate: '2025-03-08T18:00:00Z',
    episodes: [
      episode({
        show: 'curious-cosmos',
        slug: 'why-is-the-sky-dark',
        title: 'Why is the night sky dark?',
        text: 'If the universe were endless and unchanging, every line of sight would end on a star. The sky is dark because the universe has an age. Light from the farthest stars has not reached us yet.',
        publishDate: '2025-03-08T18:00:00Z',
        duration: '45:00',
      }),
      episode({
        show: 'curious-cosmos',
        slug: 'living-on-mars',
        title: 'Could we live on Mars?',
        text: 'Mars has thin air and little protection from radiation. Settlers would need shelters under the ground. Water ice near the poles could supply drinking water and fuel.',
        publishDate: '2025-03-01T18:00:00Z',
        duration: '51:20',
      }),
      episode({
        show: 'curious-cosmos',
        slug: 'shooting-stars',
        title: 'What are shooting stars?',
        text: 'Shooting stars are grains of dust burning up in the air. Most are smaller than a grain of sand. Meteor showers happen when Earth crosses the trail of a comet.',
        publishDate: '2025-02-22T18:00:00Z',
        duration: '38:10',
      }),
    ],
  },
  {
    id: 'sample-kitchen-table',
    title: 'Kitchen Table Stories (Sample)',
    author: 'Parlova Sample Studio',
    description: `Family recipes and the stories behind them. ${SAMPLE_NOTE}`,
    imageUrl: `${IMAGES}/kitchen-table.png`,
    feedUrl: `${FEEDS}/kitchen-table.xml`,
    popularityScore: 41,
    language: 'en',
    category: 'Arts',
    copyright: 'Sample content, free to use for testing',
    lastBuildDate: '2025-02-28T12:00:00Z',
    episodes: [
      episode({
        show: 'kitchen-table',
        slug: 'grandmothers-bread',
        title: "Grandmother's Sunday bread",
        text: 'The dough rests overnight in a cool room. A slow rise gives the crust its deep colour. Bake it hot and let it cool before cutting.',
        publishDate: '2025-02-28T12:00:00Z',
        duration: '24:45',
      }),
      episode({
        show: 'kitchen-table',
        slug: 'soup-for-a-crowd',
        title: 'Soup for a crowd',
        text: 'Start with onions cooked slowly in butter. Add whatever vegetables the season brings. Season at the end, when the flavours have settled.',
        publishDate: '2025-02-21T12:00:00Z',
        duration: '19:30',
      }),
    ],
  },
];
