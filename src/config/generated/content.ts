// Generated identifiers and content values of this app: routes, item ids, asset paths, texts.
// A builder regenerates this file with the rest of src/config/generated/.

/** One packaged recording: tracks of several screens may share one (title, artist). */
export interface RecordingContent {
  /**
   * Goes into the track's metadata and also into the keywords of each screen that plays the
   * recording. A search for 'Neon Pulse' can therefore match several ringtone screens, although
   * their shown titles are only numbered.
   */
  readonly title: string;
  /**
   * Travels the same way as the title. Each recording has an artist of its own, so the 11 entries
   * give 11 distinct artists, a number that configShape.ts states as well.
   */
  readonly artist: string;
  /** Whether the packaged file embeds a cover picture in its ID3v2 tag. */
  readonly hasCover: boolean;
}

/**
 * Screens refer to these entries by position, so the order is part of the data. Inserting or
 * removing an entry anywhere but at the end shifts the later indexes and gives screens the wrong
 * title and artist without any type error. Append new recordings instead, and adjust the two
 * distinct counts of 11 in configShape.ts and content.test.ts once a screen plays the new one.
 */
export const recordings: readonly RecordingContent[] = [
  { title: 'Morning Marimba', artist: 'Coral Keys', hasCover: true },
  { title: 'Harbour Lights', artist: 'The Tidewater Ensemble', hasCover: false },
  { title: 'Pocket Bells', artist: 'Milo Fennick', hasCover: true },
  { title: 'Soft Alarm Sunrise', artist: 'Juniper & Ash', hasCover: false },
  { title: 'Retro Arcade Ping', artist: 'Pixel Lantern', hasCover: true },
  { title: 'Calm Water Chime', artist: 'Aveline Morrow', hasCover: false },
  { title: 'Jazz Taxi Horn', artist: 'Quartet Nineteen', hasCover: true },
  { title: 'Forest Whistle', artist: 'Greenwood Trio', hasCover: false },
  { title: 'Neon Pulse', artist: 'Synthetic Meadow', hasCover: true },
  { title: 'Old Phone Ring', artist: 'Brass & Copper', hasCover: false },
  { title: 'Gentle Piano Loop', artist: 'Elin Varga', hasCover: true },
];

/**
 * The values that differ from one audio screen to the next. What the screens have in common, such
 * as icon, app bar actions, theme and ad types, is added in audioScreens.ts, so a change meant for
 * all of them belongs there and not in 53 entries. The object is plain data: `audioEntries` turns
 * it into a player config, a playlist with one track and a dashboard tile.
 */
export interface AudioScreenContent {
  /**
   * Identifies the screen and starts with '/'. The same text without the slash names the folder of
   * the screen's assets, so route, `trackPath` and `tileImage` have to change together. Lookup by
   * route returns the first match, so a second screen with the same route could not be reached
   * that way.
   */
  readonly route: string;
  /**
   * The title shown on both the screen and its dashboard tile, since the tile copies it from the
   * config. The entries run from 'Ringtone 1' to 'Ringtone 53' without a gap, and configShape.ts
   * computes the same sequence from the index: index 0 gives 'Ringtone 1' and index 52 gives
   * 'Ringtone 53'.
   */
  readonly title: string;
  /** The title as entered in the builder (a search keyword); differs slightly from `title` on 4 screens. */
  readonly enteredTitle: string;
  /**
   * Built as 'downloaded_assets', the route, '/' and a file name ending in '.mp3'. For Ringtone 1
   * the route '/audioplayer_1690187495_e81964308b' leads to the folder
   * 'downloaded_assets/audioplayer_1690187495_e81964308b'. The file name itself is unique across
   * the screens, even where two of them name the same recording. The track is created with the
   * assets source type, which makes `configuredAssets` list this path.
   */
  readonly trackPath: string;
  /** Index into `recordings`. */
  readonly recording: number;
  /**
   * Picture of the screen's dashboard tile, in the same folder as the track. The file name is the
   * same on all 53 screens and only the folder differs, so copying, caching or comparing these
   * pictures by file name alone would mix them up. Use the whole path as the key.
   */
  readonly tileImage: string;
}

/**
 * The order here is the order on screen: `audioEntries` maps the list one to one, and the tests
 * expect the same sequence at the start of the registry, in the drawer and on the dashboard. The
 * recording indexes repeat in a cycle of 11, so the entry at position i has i % 11: Ringtone 12 is
 * at position 11 and has 0, Ringtone 53 is at position 52 and has 8. Recordings 0 to 8 thus occur
 * five times and 9 and 10 four times, 9 * 5 + 2 * 4 = 53. Adding a screen also changes the literal
 * counts in configShape.ts and the tests.
 */
export const audioScreens: readonly AudioScreenContent[] = [
  {
    route: '/audioplayer_1690187495_e81964308b',
    title: 'Ringtone 1',
    enteredTitle: 'Ringtone 1',
    trackPath: 'downloaded_assets/audioplayer_1690187495_e81964308b/file_1690187770937.mp3',
    recording: 0,
    tileImage: 'downloaded_assets/audioplayer_1690187495_e81964308b/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698485966_7a341f440d',
    title: 'Ringtone 2',
    enteredTitle: 'Ringtone 2',
    trackPath: 'downloaded_assets/audioplayer_1698485966_7a341f440d/file_1698486071852.mp3',
    recording: 1,
    tileImage: 'downloaded_assets/audioplayer_1698485966_7a341f440d/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1693552131_bba096611b',
    title: 'Ringtone 3',
    enteredTitle: 'Ringtone 3',
    trackPath: 'downloaded_assets/audioplayer_1693552131_bba096611b/file_1693552283289.mp3',
    recording: 2,
    tileImage: 'downloaded_assets/audioplayer_1693552131_bba096611b/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1693204855_19f0257e71',
    title: 'Ringtone 4',
    enteredTitle: 'Ringtone 4',
    trackPath: 'downloaded_assets/audioplayer_1693204855_19f0257e71/file_1693204879464.mp3',
    recording: 3,
    tileImage: 'downloaded_assets/audioplayer_1693204855_19f0257e71/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691812435_4eb0b58985',
    title: 'Ringtone 5',
    enteredTitle: 'Ringtone 5',
    trackPath: 'downloaded_assets/audioplayer_1691812435_4eb0b58985/file_1691812771531.mp3',
    recording: 4,
    tileImage: 'downloaded_assets/audioplayer_1691812435_4eb0b58985/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1694514585_2f5e0602ae',
    title: 'Ringtone 6',
    enteredTitle: 'Ringtone 6',
    trackPath: 'downloaded_assets/audioplayer_1694514585_2f5e0602ae/file_1694514876618.mp3',
    recording: 5,
    tileImage: 'downloaded_assets/audioplayer_1694514585_2f5e0602ae/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697723134_f6d18407de',
    title: 'Ringtone 7',
    enteredTitle: 'Ringtone 7 ',
    trackPath: 'downloaded_assets/audioplayer_1697723134_f6d18407de/file_1697723566866.mp3',
    recording: 6,
    tileImage: 'downloaded_assets/audioplayer_1697723134_f6d18407de/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1690231831_670e59a708',
    title: 'Ringtone 8',
    enteredTitle: 'Ringtone 8',
    trackPath: 'downloaded_assets/audioplayer_1690231831_670e59a708/file_1690232040366.mp3',
    recording: 7,
    tileImage: 'downloaded_assets/audioplayer_1690231831_670e59a708/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1692162299_38f417395c',
    title: 'Ringtone 9',
    enteredTitle: 'Ringtone 9',
    trackPath: 'downloaded_assets/audioplayer_1692162299_38f417395c/file_1692162779940.mp3',
    recording: 8,
    tileImage: 'downloaded_assets/audioplayer_1692162299_38f417395c/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697458186_0e4d381919',
    title: 'Ringtone 10',
    enteredTitle: 'Ringtone 10',
    trackPath: 'downloaded_assets/audioplayer_1697458186_0e4d381919/file_1697458659751.mp3',
    recording: 9,
    tileImage: 'downloaded_assets/audioplayer_1697458186_0e4d381919/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697325999_415a825418',
    title: 'Ringtone 11',
    enteredTitle: 'Ringtone 11',
    trackPath: 'downloaded_assets/audioplayer_1697325999_415a825418/file_1697326049299.mp3',
    recording: 10,
    tileImage: 'downloaded_assets/audioplayer_1697325999_415a825418/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697275769_be466463bc',
    title: 'Ringtone 12',
    enteredTitle: 'Ringtone 12',
    trackPath: 'downloaded_assets/audioplayer_1697275769_be466463bc/file_1697276038945.mp3',
    recording: 0,
    tileImage: 'downloaded_assets/audioplayer_1697275769_be466463bc/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699473190_2d7f2ba0d2',
    title: 'Ringtone 13',
    enteredTitle: 'Ringtone 13',
    trackPath: 'downloaded_assets/audioplayer_1699473190_2d7f2ba0d2/file_1699473332947.mp3',
    recording: 1,
    tileImage: 'downloaded_assets/audioplayer_1699473190_2d7f2ba0d2/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691240558_5a9a183b31',
    title: 'Ringtone 14',
    enteredTitle: 'Ringtone 14',
    trackPath: 'downloaded_assets/audioplayer_1691240558_5a9a183b31/file_1691240595323.mp3',
    recording: 2,
    tileImage: 'downloaded_assets/audioplayer_1691240558_5a9a183b31/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1696016730_e0d8cd6ea6',
    title: 'Ringtone 15',
    enteredTitle: 'Ringtone 15',
    trackPath: 'downloaded_assets/audioplayer_1696016730_e0d8cd6ea6/file_1696017162437.mp3',
    recording: 3,
    tileImage: 'downloaded_assets/audioplayer_1696016730_e0d8cd6ea6/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1693249100_b3e295d897',
    title: 'Ringtone 16',
    enteredTitle: 'Ringtone 16',
    trackPath: 'downloaded_assets/audioplayer_1693249100_b3e295d897/file_1693249188259.mp3',
    recording: 4,
    tileImage: 'downloaded_assets/audioplayer_1693249100_b3e295d897/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691427566_fa52204934',
    title: 'Ringtone 17',
    enteredTitle: 'Ringtone 17',
    trackPath: 'downloaded_assets/audioplayer_1691427566_fa52204934/file_1691427599699.mp3',
    recording: 5,
    tileImage: 'downloaded_assets/audioplayer_1691427566_fa52204934/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697483862_cdb395f101',
    title: 'Ringtone 18',
    enteredTitle: 'Ringtone 18',
    trackPath: 'downloaded_assets/audioplayer_1697483862_cdb395f101/file_1697484144451.mp3',
    recording: 6,
    tileImage: 'downloaded_assets/audioplayer_1697483862_cdb395f101/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1690105959_21e0ad6f92',
    title: 'Ringtone 19',
    enteredTitle: 'ringtone 19',
    trackPath: 'downloaded_assets/audioplayer_1690105959_21e0ad6f92/file_1690106308459.mp3',
    recording: 7,
    tileImage: 'downloaded_assets/audioplayer_1690105959_21e0ad6f92/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1696686008_be4b96f6ff',
    title: 'Ringtone 20',
    enteredTitle: 'Ringtone 20',
    trackPath: 'downloaded_assets/audioplayer_1696686008_be4b96f6ff/file_1696686236135.mp3',
    recording: 8,
    tileImage: 'downloaded_assets/audioplayer_1696686008_be4b96f6ff/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1696335938_f2da278ee5',
    title: 'Ringtone 21',
    enteredTitle: 'Ringtone 21',
    trackPath: 'downloaded_assets/audioplayer_1696335938_f2da278ee5/file_1696336228847.mp3',
    recording: 9,
    tileImage: 'downloaded_assets/audioplayer_1696335938_f2da278ee5/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699386241_80f910910c',
    title: 'Ringtone 22',
    enteredTitle: 'Ringtone 22',
    trackPath: 'downloaded_assets/audioplayer_1699386241_80f910910c/file_1699386597269.mp3',
    recording: 10,
    tileImage: 'downloaded_assets/audioplayer_1699386241_80f910910c/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695660671_2f022b31c5',
    title: 'Ringtone 23',
    enteredTitle: 'Ringtone 23',
    trackPath: 'downloaded_assets/audioplayer_1695660671_2f022b31c5/file_1695660990784.mp3',
    recording: 0,
    tileImage: 'downloaded_assets/audioplayer_1695660671_2f022b31c5/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695371123_fa779bc522',
    title: 'Ringtone 24',
    enteredTitle: 'Ringtone 24',
    trackPath: 'downloaded_assets/audioplayer_1695371123_fa779bc522/file_1695371235187.mp3',
    recording: 1,
    tileImage: 'downloaded_assets/audioplayer_1695371123_fa779bc522/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1692756304_12d64cb87d',
    title: 'Ringtone 25',
    enteredTitle: 'Ringtone 25',
    trackPath: 'downloaded_assets/audioplayer_1692756304_12d64cb87d/file_1692756508873.mp3',
    recording: 2,
    tileImage: 'downloaded_assets/audioplayer_1692756304_12d64cb87d/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1690363006_3a6ec19830',
    title: 'Ringtone 26',
    enteredTitle: 'Ringtone 26',
    trackPath: 'downloaded_assets/audioplayer_1690363006_3a6ec19830/file_1690363358593.mp3',
    recording: 3,
    tileImage: 'downloaded_assets/audioplayer_1690363006_3a6ec19830/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1693622012_aecd5a90d4',
    title: 'Ringtone 27',
    enteredTitle: 'Ringtone 27',
    trackPath: 'downloaded_assets/audioplayer_1693622012_aecd5a90d4/file_1693622190356.mp3',
    recording: 4,
    tileImage: 'downloaded_assets/audioplayer_1693622012_aecd5a90d4/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695271336_9bbe5106e7',
    title: 'Ringtone 28',
    enteredTitle: 'Ringtone 28',
    trackPath: 'downloaded_assets/audioplayer_1695271336_9bbe5106e7/file_1695271797224.mp3',
    recording: 5,
    tileImage: 'downloaded_assets/audioplayer_1695271336_9bbe5106e7/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1694434559_ecddc83a59',
    title: 'Ringtone 29',
    enteredTitle: 'Ringtone 29',
    trackPath: 'downloaded_assets/audioplayer_1694434559_ecddc83a59/file_1694434592768.mp3',
    recording: 6,
    tileImage: 'downloaded_assets/audioplayer_1694434559_ecddc83a59/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1692567029_b18c50df10',
    title: 'Ringtone 30',
    enteredTitle: 'Ringtone 30',
    trackPath: 'downloaded_assets/audioplayer_1692567029_b18c50df10/file_1692567394367.mp3',
    recording: 7,
    tileImage: 'downloaded_assets/audioplayer_1692567029_b18c50df10/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695682514_8d1af6c28d',
    title: 'Ringtone 31',
    enteredTitle: 'Ringtone 31',
    trackPath: 'downloaded_assets/audioplayer_1695682514_8d1af6c28d/file_1695682889043.mp3',
    recording: 8,
    tileImage: 'downloaded_assets/audioplayer_1695682514_8d1af6c28d/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699487275_9b96d80066',
    title: 'Ringtone 32',
    enteredTitle: 'Ringtone32',
    trackPath: 'downloaded_assets/audioplayer_1699487275_9b96d80066/file_1699487452684.mp3',
    recording: 9,
    tileImage: 'downloaded_assets/audioplayer_1699487275_9b96d80066/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1693224213_f82e2e1e37',
    title: 'Ringtone 33',
    enteredTitle: 'Ringtone 33',
    trackPath: 'downloaded_assets/audioplayer_1693224213_f82e2e1e37/file_1693224450388.mp3',
    recording: 10,
    tileImage: 'downloaded_assets/audioplayer_1693224213_f82e2e1e37/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697884646_3a8a44d5b5',
    title: 'Ringtone 34',
    enteredTitle: 'Ringtone 34',
    trackPath: 'downloaded_assets/audioplayer_1697884646_3a8a44d5b5/file_1697885143316.mp3',
    recording: 0,
    tileImage: 'downloaded_assets/audioplayer_1697884646_3a8a44d5b5/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699899144_3e9e558326',
    title: 'Ringtone 35',
    enteredTitle: 'Ringtone 35',
    trackPath: 'downloaded_assets/audioplayer_1699899144_3e9e558326/file_1699899260045.mp3',
    recording: 1,
    tileImage: 'downloaded_assets/audioplayer_1699899144_3e9e558326/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695787813_00137bf019',
    title: 'Ringtone 36',
    enteredTitle: 'Ringtone 36',
    trackPath: 'downloaded_assets/audioplayer_1695787813_00137bf019/file_1695788175653.mp3',
    recording: 2,
    tileImage: 'downloaded_assets/audioplayer_1695787813_00137bf019/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1695457165_f4113804f4',
    title: 'Ringtone 37',
    enteredTitle: 'Ringtone 37',
    trackPath: 'downloaded_assets/audioplayer_1695457165_f4113804f4/file_1695457468797.mp3',
    recording: 3,
    tileImage: 'downloaded_assets/audioplayer_1695457165_f4113804f4/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691396163_532186d042',
    title: 'Ringtone 38',
    enteredTitle: 'Ringtone 38',
    trackPath: 'downloaded_assets/audioplayer_1691396163_532186d042/file_1691396332177.mp3',
    recording: 4,
    tileImage: 'downloaded_assets/audioplayer_1691396163_532186d042/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699256217_15ead7147f',
    title: 'Ringtone 39',
    enteredTitle: 'Ringtone 39',
    trackPath: 'downloaded_assets/audioplayer_1699256217_15ead7147f/file_1699256378729.mp3',
    recording: 5,
    tileImage: 'downloaded_assets/audioplayer_1699256217_15ead7147f/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697412314_c47ce84ad6',
    title: 'Ringtone 40',
    enteredTitle: 'Ringtone 40',
    trackPath: 'downloaded_assets/audioplayer_1697412314_c47ce84ad6/file_1697412673239.mp3',
    recording: 6,
    tileImage: 'downloaded_assets/audioplayer_1697412314_c47ce84ad6/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691511553_5e2e6ee214',
    title: 'Ringtone 41',
    enteredTitle: 'Ringtone 41',
    trackPath: 'downloaded_assets/audioplayer_1691511553_5e2e6ee214/file_1691511858313.mp3',
    recording: 7,
    tileImage: 'downloaded_assets/audioplayer_1691511553_5e2e6ee214/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1697635863_96a2ab848e',
    title: 'Ringtone 42',
    enteredTitle: 'Ringtone 42',
    trackPath: 'downloaded_assets/audioplayer_1697635863_96a2ab848e/file_1697636057501.mp3',
    recording: 8,
    tileImage: 'downloaded_assets/audioplayer_1697635863_96a2ab848e/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1691755109_0b755b865f',
    title: 'Ringtone 43',
    enteredTitle: 'Ringtone 43',
    trackPath: 'downloaded_assets/audioplayer_1691755109_0b755b865f/file_1691755357570.mp3',
    recording: 9,
    tileImage: 'downloaded_assets/audioplayer_1691755109_0b755b865f/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698280453_3253253634',
    title: 'Ringtone 44',
    enteredTitle: 'Ringtone 44.',
    trackPath: 'downloaded_assets/audioplayer_1698280453_3253253634/file_1698280732056.mp3',
    recording: 10,
    tileImage: 'downloaded_assets/audioplayer_1698280453_3253253634/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1694890165_bd4540908f',
    title: 'Ringtone 45',
    enteredTitle: 'Ringtone 45',
    trackPath: 'downloaded_assets/audioplayer_1694890165_bd4540908f/file_1694890181262.mp3',
    recording: 0,
    tileImage: 'downloaded_assets/audioplayer_1694890165_bd4540908f/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1699611892_c8b92ef719',
    title: 'Ringtone 46',
    enteredTitle: 'Ringtone 46',
    trackPath: 'downloaded_assets/audioplayer_1699611892_c8b92ef719/file_1699612055858.mp3',
    recording: 1,
    tileImage: 'downloaded_assets/audioplayer_1699611892_c8b92ef719/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1694034147_2bb3f75d91',
    title: 'Ringtone 47',
    enteredTitle: 'Ringtone 47',
    trackPath: 'downloaded_assets/audioplayer_1694034147_2bb3f75d91/file_1694034401998.mp3',
    recording: 2,
    tileImage: 'downloaded_assets/audioplayer_1694034147_2bb3f75d91/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1696205864_86be04c31c',
    title: 'Ringtone 48',
    enteredTitle: 'Ringtone 48',
    trackPath: 'downloaded_assets/audioplayer_1696205864_86be04c31c/file_1696206299689.mp3',
    recording: 3,
    tileImage: 'downloaded_assets/audioplayer_1696205864_86be04c31c/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698998313_a8598d7025',
    title: 'Ringtone 49',
    enteredTitle: 'Ringtone 49',
    trackPath: 'downloaded_assets/audioplayer_1698998313_a8598d7025/file_1698998777664.mp3',
    recording: 4,
    tileImage: 'downloaded_assets/audioplayer_1698998313_a8598d7025/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698004160_a367c0b366',
    title: 'Ringtone 50',
    enteredTitle: 'Ringtone 50',
    trackPath: 'downloaded_assets/audioplayer_1698004160_a367c0b366/file_1698004349143.mp3',
    recording: 5,
    tileImage: 'downloaded_assets/audioplayer_1698004160_a367c0b366/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698705716_c500f1fdbf',
    title: 'Ringtone 51',
    enteredTitle: 'Ringtone 51',
    trackPath: 'downloaded_assets/audioplayer_1698705716_c500f1fdbf/file_1698706048422.mp3',
    recording: 6,
    tileImage: 'downloaded_assets/audioplayer_1698705716_c500f1fdbf/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1698046044_830a1a46f3',
    title: 'Ringtone 52',
    enteredTitle: 'Ringtone 52',
    trackPath: 'downloaded_assets/audioplayer_1698046044_830a1a46f3/file_1698046246692.mp3',
    recording: 7,
    tileImage: 'downloaded_assets/audioplayer_1698046044_830a1a46f3/file_1694503830276.jpg',
  },
  {
    route: '/audioplayer_1696627170_36cd945c61',
    title: 'Ringtone 53',
    enteredTitle: 'Ringtone 53',
    trackPath: 'downloaded_assets/audioplayer_1696627170_36cd945c61/file_1696627437199.mp3',
    recording: 8,
    tileImage: 'downloaded_assets/audioplayer_1696627170_36cd945c61/file_1694503830276.jpg',
  },
];

/**
 * One wallpaper, with two names for the same picture: the packaged path that locates it and the
 * descriptive file name that its title comes from. They share no text, so the pairing exists only
 * here, and moving one field without the other would put a wrong title under a picture without
 * failing a type check.
 */
export interface PictureContent {
  /**
   * Packaged path, in the folder named by `galleryRoute` without its slash and ending in '.jpg'.
   * `configuredAssets` reports it as `pictures[n].image`, where n is the picture's position in the
   * list.
   */
  readonly image: string;
  /**
   * A descriptive name, not a location: no packaged path ends with it. The gallery title is this
   * text without '.jpg', and that title also appears twice among the gallery's keywords. The tests
   * require the ending '1080x1920.jpg', the portrait size of the wallpapers.
   */
  readonly fileName: string;
}

/**
 * Route of the photo gallery screen. Without the leading '/' it is also the folder of the
 * wallpapers and of the gallery's own tile picture, whose paths are written out in full below. A
 * new route value therefore needs the same change in each of those paths.
 */
export const galleryRoute = '/photogallery_1692733112_2a6e8300a4';
/**
 * The 20 wallpapers in display order, which is also alphabetical by `fileName`. The order carries
 * over to the gallery keywords: after 'photo' and 'gallery', the picture at position i supplies
 * the keywords at 2 + 2 * i and 3 + 2 * i, so the last one, at 19, fills 40 and 41. Adding a
 * picture raises the keyword count by two, and configShape.ts states both numbers, 20 and 42.
 */
export const galleryPictures: readonly PictureContent[] = [
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733212558.jpg',
    fileName: 'aurora_valley_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733219531.jpg',
    fileName: 'coral_reef_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733226426.jpg',
    fileName: 'desert_dunes_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733233760.jpg',
    fileName: 'emerald_forest_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733240374.jpg',
    fileName: 'frozen_lake_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733247997.jpg',
    fileName: 'golden_fields_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733254112.jpg',
    fileName: 'harbour_dusk_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733261260.jpg',
    fileName: 'lavender_hills_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733268458.jpg',
    fileName: 'midnight_city_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733275816.jpg',
    fileName: 'misty_peaks_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733282442.jpg',
    fileName: 'neon_rain_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733289882.jpg',
    fileName: 'ocean_breeze_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733296931.jpg',
    fileName: 'paper_cranes_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733303134.jpg',
    fileName: 'quiet_canyon_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733310132.jpg',
    fileName: 'rainbow_bridge_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733317939.jpg',
    fileName: 'sakura_path_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733324448.jpg',
    fileName: 'sunset_pier_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733331448.jpg',
    fileName: 'thunder_plains_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733338188.jpg',
    fileName: 'violet_nebula_wallpaper_1080x1920.jpg',
  },
  {
    image: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692733345786.jpg',
    fileName: 'winter_cabin_wallpaper_1080x1920.jpg',
  },
];
/**
 * Route of the contact screen. Its text after the '/' is the folder of `tileImages.contact`, so
 * the two belong together.
 */
export const contactRoute = '/contact_1696075098_5e7d5ae709';
/**
 * Route of the dashboard, with two roles outside the registry. It is the app's initial route, and
 * it is the key under which each audio entry files its tile, so a reader has to ask for
 * `tiles.get(dashboardRoute)`. Import the constant instead of repeating the text, because a key
 * that differs by one character finds no tile and raises no error.
 */
export const dashboardRoute = '/dashboard_1694017005_4f5c036048';

/** Dashboard item ids, without a leading '/'. */
export const dashboardItemIds = {
  sectionTitle1: 'titlelistgroup_1695360205_2e8e355813',
  sectionTitle2: 'titlelistgroup_1695476858_1bcdd9d36e',
  nativeAdCards: [
    'nativeadcard_1694249366_839b2a87e7',
    'nativeadcard_1695239916_028270dcc4',
    'nativeadcard_1691775458_cfbb3e71ff',
    'nativeadcard_1696039591_1f8f3f0edc',
  ],
  carouselTitle: 'titlecarouselgroup_1690828655_6ea5fe0dc4',
  carousel: 'carouselgroup_1690828655_6ea5fe0dc4',
  sectionTitle3: 'titlelistgroup_1690344419_e0fe43423f',
  linkCard: 'linkcard_1694794632_9542c45734',
} as const;

/**
 * Tile pictures of items that are not audio screens; those carry their own `tileImage`. Each file
 * lies in the folder of the item it stands for: the gallery's and the contact screen's folders are
 * their routes without '/', and the link card's folder is its id in `dashboardItemIds`. The
 * gallery's tile picture shares a folder with the wallpapers but is not one of `galleryPictures`,
 * so it does not count towards the 20. The link card's picture is a PNG, the other two are JPEG
 * files, so code should not assume one extension.
 */
export const tileImages = {
  gallery: 'downloaded_assets/photogallery_1692733112_2a6e8300a4/file_1692734012979.jpg',
  contact: 'downloaded_assets/contact_1696075098_5e7d5ae709/file_1696075138840.jpg',
  linkCard: 'downloaded_assets/linkcard_1694794632_9542c45734/file_1694794644149.png',
} as const;

/**
 * Pictures that belong to the app as a whole. They lie directly in 'downloaded_assets' with no
 * item folder between, so a rule that derives the folder from a route does not fit them. `as
 * const` makes the fields read-only for the type checker and keeps the exact paths as their types;
 * it does not freeze the object at run time.
 */
export const appImages = {
  splash: 'downloaded_assets/file_1694014005535.jpg',
  dashboardBackground: 'downloaded_assets/file_1694017025876.jpg',
} as const;
