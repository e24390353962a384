/** What the radio asks of one platform player object; every call may throw. */
export interface RadioPlayer {
  /** Settles once the sound has loaded; rejects when it cannot be loaded or played. */
  start(location: string): Promise<void> | void;
  pause(): void;
  resume(): void;
  /** Stops and lets go of the platform player; the object is not used again. */
  stop(): void;
  seek(positionMs: number): Promise<void> | void;
  setSpeed(speed: number): void;
  setVolume(volume: number): void;
  /** Called once per start when the audio has played to its end. Returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
}

export type RadioPlayerFactory = () => RadioPlayer;
