import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer, type AudioStatus } from 'expo-audio';

type ClipSource = Parameters<typeof createAudioPlayer>[0];

// How long a request waits for a clip that is still loading (the players are made
// on the first answer) before it counts as not played.
const loadWaitMs = 1500;

interface AnswerClip {
  player: AudioPlayer;
  // From the player's own reports. Not `player.isLoaded` at the time of asking:
  // on Android that reads false again once a clip has played to its end.
  state: 'loading' | 'ready' | 'failed';
  // Requests waiting for the first load to end, one way or the other.
  waiting: Set<() => void>;
}

interface AnswerClips {
  correct: AnswerClip | null;
  wrong: AnswerClip | null;
}

let clips: AnswerClips | null = null;

// Answers sound with the iPhone's silent switch on (the "Playback" category) and play
// over the player's own music instead of stopping it. Without "mixWithOthers" Android
// takes the audio focus for every clip, which pauses other apps' music.
const answerAudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
} as const satisfies Partial<AudioMode>;

function reportNotPlayed(): void {
  console.log('audio not played');
}

function prepareClip(source: ClipSource): AnswerClip | null {
  try {
    const player = createAudioPlayer(source);
    const clip: AnswerClip = {
      player,
      state: player.isLoaded ? 'ready' : 'loading',
      waiting: new Set(),
    };
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) clip.state = 'failed';
      else if (status.isLoaded) clip.state = 'ready';
      if (clip.state !== 'loading') clip.waiting.forEach((wake) => wake());
    });
    return clip;
  } catch {
    return null;
  }
}

// Once for the app's run. What the preparation yields is not looked at here:
// a request on a clip that did not load is reported when it is made.
function preparedClips(): AnswerClips {
  if (clips) return clips;
  try {
    setAudioModeAsync(answerAudioMode).catch(() => {});
  } catch {
    // A mode that cannot be set leaves the player's default.
  }
  const correct = prepareClip(require('../assets/sounds/correct.mp3'));
  const wrong = prepareClip(require('../assets/sounds/wrong.mp3'));
  clips = { correct, wrong };
  return clips;
}

function whenLoaded(clip: AnswerClip): Promise<boolean> {
  if (clip.state !== 'loading') return Promise.resolve(clip.state === 'ready');
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      clip.waiting.delete(wake);
      resolve(clip.state === 'ready' || clip.player.isLoaded);
    };
    const timer = setTimeout(wake, loadWaitMs);
    clip.waiting.add(wake);
  });
}

// A player that has played to its end stays there, so every answer rewinds first
// and plays only once the rewind is done.
async function playFromStart(clip: AnswerClip | null): Promise<void> {
  try {
    if (!clip || !(await whenLoaded(clip))) {
      reportNotPlayed();
      return;
    }
    await clip.player.seekTo(0);
    clip.player.play();
  } catch {
    reportNotPlayed();
  }
}

/** Plays the clip of a correct answer when the sound switch is on. */
export function playCorrectSound(enabled: boolean): void {
  if (!enabled) return;
  void playFromStart(preparedClips().correct);
}

/** Plays the clip of a wrong answer when the sound switch is on. */
export function playIncorrectSound(enabled: boolean): void {
  if (!enabled) return;
  void playFromStart(preparedClips().wrong);
}
