// The app's built-in sounds. A value is the packaged file's handle; `resolveLocalAudioUri`
// turns it into a playable URI. Made by scripts/make-sounds.ts.
export type AudioAsset = number;

export const Audios = {
  HomeAudios: {
    homeButtonAudio: require('../../assets/audio/button.mp3') as AudioAsset,
    homeMusic: require('../../assets/audio/home_music.mp3') as AudioAsset,
  },
  StudyAudios: {
    turnPage: require('../../assets/audio/turn_page.mp3') as AudioAsset,
    audioEvaluatePerfect: require('../../assets/audio/audio_evaluate_perfect.mp3') as AudioAsset,
    audioEvaluateExcellent: require('../../assets/audio/audio_evaluate_excellent.mp3') as AudioAsset,
    audioEvaluateTryAgain: require('../../assets/audio/audio_evaluate_try_again.mp3') as AudioAsset,
    studyStartListen: require('../../assets/audio/study_start_listen.mp3') as AudioAsset,
    studyStartStudy: require('../../assets/audio/study_start_study.mp3') as AudioAsset,
    studyStartSpeak: require('../../assets/audio/study_start_speak.mp3') as AudioAsset,
    studyStartTraining: require('../../assets/audio/study_start_trainning.mp3') as AudioAsset,
    studyPromptStudy: require('../../assets/audio/study_prompt_study.mp3') as AudioAsset,
    studyPromptSpeak: require('../../assets/audio/study_prompt_speak.mp3') as AudioAsset,
    studyReport: require('../../assets/audio/study_report.mp3') as AudioAsset,
  },
} as const;
