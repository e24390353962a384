export type AudioServiceEvent = 'start' | 'stop' | 'end';
export type AudioServiceListener = (event: AudioServiceEvent, uri?: string) => void;
