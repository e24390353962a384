// The app's built-in sounds. A value is the packaged file's handle; `resolveLocalAudioUri`
// turns it into a playable URI. Made by scripts/make-sounds.ts.
export type AudioAsset = number;

/**
 * Sounds are grouped by where they play, and each entry is a literal `require`, because the
 * bundler finds packaged files by reading the path from the source. The key and the file name may
 * differ: `studyStartTraining` loads `study_start_trainning.mp3`, so the path has to follow the
 * spelling on disk. The registry test parses this source as text and expects `key: require('...')`
 * entries inside `Name: {` groups. It also pins the total at 31 (2 + 11 + 18), so adding or
 * removing a sound means changing that number too. `as const` makes the keys and groups read-only
 * to the type checker; it freezes nothing at run time.
 */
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
  // The practice step's clips, by the names its question table uses. Made by
  // scripts/make-practice-sounds.ts.
  PracticeAudios: {
    listen_select_word: require('../../assets/audio/practice/listen_select_word.mp3') as AudioAsset,
    hitting_on_mole: require('../../assets/audio/practice/hitting_on_mole.mp3') as AudioAsset,
    look_pic_select_audio: require('../../assets/audio/practice/look_pic_select_audio.mp3') as AudioAsset,
    select_audio: require('../../assets/audio/practice/select_audio.mp3') as AudioAsset,
    look_pic_select_word: require('../../assets/audio/practice/look_pic_select_word.mp3') as AudioAsset,
    select_pic: require('../../assets/audio/practice/select_pic.mp3') as AudioAsset,
    matching: require('../../assets/audio/practice/matching.mp3') as AudioAsset,
    elimination: require('../../assets/audio/practice/elimination.mp3') as AudioAsset,
    find_word_fill_sentence: require('../../assets/audio/practice/find_word_fill_sentence.mp3') as AudioAsset,
    single_choice: require('../../assets/audio/practice/single_choice.mp3') as AudioAsset,
    follow_read: require('../../assets/audio/practice/follow_read.mp3') as AudioAsset,
    big: require('../../assets/audio/practice/big.mp3') as AudioAsset,
    some: require('../../assets/audio/practice/some.mp3') as AudioAsset,
    quit: require('../../assets/audio/practice/quit.mp3') as AudioAsset,
    heres: require('../../assets/audio/practice/heres.mp3') as AudioAsset,
    singleTemp: require('../../assets/audio/practice/singleTemp.mp3') as AudioAsset,
    finish_report: require('../../assets/audio/practice/finish_report.mp3') as AudioAsset,
    hit: require('../../assets/audio/practice/hit.mp3') as AudioAsset,
  },
} as const;
