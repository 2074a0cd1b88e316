import type { AudioPlayer, AudioStatus } from 'expo-audio';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));

type ExpoAudio = typeof import('expo-audio');
type AnswerSounds = typeof import('./answerSounds');
type StatusListener = (status: Partial<AudioStatus>) => void;

const clipSeconds = 0.5;

// A player like the real one: play() sounds only from a position before the end,
// and the clip then runs to its end, where it stays.
class FakePlayer {
  loaded = true;
  // Android's player reads as not loaded while it sits at the end of its clip.
  unloadedAtEnd = false;
  position = 0;
  sounded = 0;
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  get isLoaded(): boolean {
    return this.loaded && !(this.unloadedAtEnd && this.position >= clipSeconds);
  }

  seekTo = jest.fn(async (seconds: number) => {
    this.position = seconds;
  });

  play = jest.fn(() => {
    if (this.position >= clipSeconds) return;
    this.sounded += 1;
    setTimeout(() => {
      this.position = clipSeconds;
    }, clipSeconds * 1000);
  });

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(status: Partial<AudioStatus>): void {
    this.listeners.forEach((listener) => listener(status));
  }
}

let audio: jest.Mocked<ExpoAudio>;
let sounds: AnswerSounds;
let players: FakePlayer[];
let onCreate: ((player: FakePlayer) => void) | undefined;
let log: jest.SpyInstance;
let complaints: jest.SpyInstance[];

const playerFor = (clip: string): FakePlayer | undefined =>
  players.find((player) => String(player.source).endsWith(clip));
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  players = [];
  onCreate = undefined;
  // A fresh module each time: the players are made once per run of the app.
  jest.isolateModules(() => {
    audio = jest.requireMock('expo-audio');
    sounds = jest.requireActual('./answerSounds');
  });
  audio.setAudioModeAsync.mockResolvedValue(undefined);
  audio.createAudioPlayer.mockImplementation((source) => {
    const player = new FakePlayer(source);
    onCreate?.(player);
    players.push(player);
    return player as unknown as AudioPlayer;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});

afterEach(() => {
  complaints.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('with the sound switch off', () => {
  it('plays nothing, logs nothing and prepares nothing', async () => {
    sounds.playCorrectSound(false);
    sounds.playIncorrectSound(false);
    await settle();
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('silences the next answer after the switch is turned off', async () => {
    sounds.playCorrectSound(true);
    await settle();
    sounds.playCorrectSound(false);
    sounds.playIncorrectSound(false);
    await settle();
    expect(playerFor('correct.mp3')?.sounded).toBe(1);
    expect(playerFor('wrong.mp3')?.play).not.toHaveBeenCalled();
  });
});

describe('with the sound switch on', () => {
  it.each([
    ['playCorrectSound', 'correct.mp3', 'wrong.mp3'],
    ['playIncorrectSound', 'wrong.mp3', 'correct.mp3'],
  ] as const)('%s plays %s and not %s', async (operation, heard, silent) => {
    sounds[operation](true);
    await settle();
    expect(playerFor(heard)?.sounded).toBe(1);
    expect(playerFor(silent)?.play).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['stays loaded at the end of its clip (iOS, web)', false],
    ['reads as not loaded at the end of its clip (Android)', true],
  ])('sounds every one of ten answers in a row with a player that %s', async (_kind, unloadedAtEnd) => {
    onCreate = (player) => {
      player.unloadedAtEnd = unloadedAtEnd;
    };
    for (let answer = 0; answer < 10; answer += 1) {
      sounds.playCorrectSound(true);
      await jest.advanceTimersByTimeAsync(2000);
    }
    const player = playerFor('correct.mp3');
    expect(player?.sounded).toBe(10);
    expect(player?.seekTo).toHaveBeenCalledTimes(10);
    expect(player?.seekTo.mock.calls.every(([seconds]) => seconds === 0)).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('sets the audio mode and prepares both players once, mode first, however many answers', async () => {
    for (let answer = 0; answer < 4; answer += 1) {
      sounds.playIncorrectSound(true);
      sounds.playCorrectSound(true);
      await settle();
    }
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(players.map((player) => player.source)).toEqual([
      'src/assets/sounds/correct.mp3',
      'src/assets/sounds/wrong.mp3',
    ]);
    expect(audio.setAudioModeAsync.mock.invocationCallOrder[0]).toBeLessThan(
      audio.createAudioPlayer.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('asks for sound through the silent switch, over other audio, never in the background', async () => {
    sounds.playCorrectSound(true);
    await settle();
    // "mixWithOthers" is also what keeps Android from taking the audio focus per clip,
    // which would pause the player's music at every answer.
    expect(audio.setAudioModeAsync.mock.calls).toEqual([
      [
        {
          playsInSilentMode: true,
          interruptionMode: 'mixWithOthers',
          shouldPlayInBackground: false,
          allowsRecording: false,
        },
      ],
    ]);
  });

  it('plays even when the audio mode is refused', async () => {
    audio.setAudioModeAsync.mockRejectedValue(new Error('session busy'));
    sounds.playCorrectSound(true);
    await settle();
    expect(playerFor('correct.mp3')?.sounded).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('plays the first answer once a clip that is still loading has loaded', async () => {
    onCreate = (player) => {
      player.loaded = false;
    };
    sounds.playCorrectSound(true);
    await settle();
    const player = playerFor('correct.mp3');
    expect(player?.play).not.toHaveBeenCalled();
    player!.loaded = true;
    player!.emit({ isLoaded: true });
    await settle();
    expect(player?.sounded).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('when a clip is not played', () => {
  const faults: [string, (player: FakePlayer) => void][] = [
    [
      'play throws',
      (player) =>
        player.play.mockImplementation(() => {
          throw new Error('no session');
        }),
    ],
    ['the seek rejects', (player) => player.seekTo.mockRejectedValue(new Error('seek failed'))],
    [
      'the seek throws',
      (player) =>
        player.seekTo.mockImplementation(() => {
          throw new Error('released');
        }),
    ],
    [
      'the clip fails to load',
      (player) => {
        player.loaded = false;
        queueMicrotask(() => player.emit({ isLoaded: false, error: 'decode error' }));
      },
    ],
    [
      'the clip never loads',
      (player) => {
        player.loaded = false;
      },
    ],
  ];

  it.each(faults)('logs "audio not played" once per answer when %s', async (_fault, fault) => {
    onCreate = fault;
    for (let answer = 0; answer < 3; answer += 1) {
      expect(() => sounds.playIncorrectSound(true)).not.toThrow();
      await jest.advanceTimersByTimeAsync(2000);
    }
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls.every((call) => call.length === 1 && call[0] === 'audio not played')).toBe(true);
  });

  it('logs at once, without waiting, when the player reports a failed load', async () => {
    onCreate = (player) => {
      player.loaded = false;
    };
    sounds.playCorrectSound(true);
    playerFor('correct.mp3')?.emit({ isLoaded: false, error: 'decode error' });
    await settle();
    expect(log).toHaveBeenCalledWith('audio not played');
  });

  it('logs once per answer when the player cannot even be made', async () => {
    audio.createAudioPlayer.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => sounds.playCorrectSound(true)).not.toThrow();
    expect(() => sounds.playIncorrectSound(true)).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('audio not played');
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
  });
});
