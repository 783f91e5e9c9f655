// Note inputs that several browser tests seed: a short text and a podcast episode about the same launch.
export const LAUNCH_TEXT = 'The launch moves to May. Marketing needs the budget by Friday. Sales reviews the plan next week.';

export const PODCAST_EPISODE = {
  type: 'podcast_episode',
  audioUrl: 'https://media.parlova.example.com/sample/launch-week.mp3',
  noteTitle: 'Launch week',
  podcastTitle: 'Sample Show',
  description: 'The launch moves to May. Marketing needs the budget by Friday.',
  duration: 1800,
};
