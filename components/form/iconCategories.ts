/*
 * Holds the fixed catalogue of glyphs that the icon picker lays out. The picker walks the outer
 * array for its sections and each inner array for its squares, so the order here is the order on
 * screen. Titles are translation keys resolved at render time, while glyph names go to the icon
 * component as they stand.
 */
import type { TextKey } from '../../i18n/textKeys';

/** The icon picker's catalogue: glyph names of the community icon set, by category, in display order. */
export interface IconCategory {
  /**
   * Serves as the React key of the section, so it must be unique across the catalogue. It is not
   * shown to the user; the heading comes from the title.
   */
  id: string;
  /**
   * Typed as a text key, so a heading that is missing from the translation table fails to compile.
   */
  title: TextKey;
  /**
   * Plain strings, not checked against the icon set by the compiler. Check a new name in the set
   * itself before adding it, since the picker's cast hides a mistake.
   */
  icons: readonly string[];
}

/**
 * A glyph may stand in more than one category: "run-fast" is listed under both sports and
 * transportation. The picker therefore gives two squares the same test id, icon-option-run-fast,
 * and a lookup by that id has to expect two matches. React keys do not clash, because they add the
 * index and are compared only within one grid. Lists need not be equally long: some hold 20 glyphs
 * and some 19, and since the picker fits six to a row, the last row of each is part-filled (20
 * leaves 2, 19 leaves 1).
 */
export const iconCategories: readonly IconCategory[] = [
  {
    id: 'exerciseAndSports',
    title: 'iconCategories.exerciseAndSports',
    icons: [
      'run-fast', 'dumbbell', 'weight-lifter', 'bike-fast', 'walk', 'swim', 'basketball', 'soccer', 'tennis', 'hiking',
      'yoga', 'karate', 'skateboard', 'ski', 'cricket', 'volleyball', 'baseball', 'table-tennis', 'golf', 'boxing-glove',
    ],
  },
  {
    id: 'healthAndWellness',
    title: 'iconCategories.healthAndWellness',
    icons: [
      'meditation', 'sleep', 'food-apple', 'water', 'tooth-outline', 'pill', 'heart-pulse', 'scale-bathroom',
      'hand-water', 'food-apple-outline', 'tooth', 'weather-sunny', 'bottle-tonic-plus', 'needle', 'bandage',
      'eye-outline', 'hand-heart', 'hospital-box', 'virus', 'shield-cross',
    ],
  },
  {
    id: 'learningAndEducation',
    title: 'iconCategories.learningAndEducation',
    icons: [
      'book-open-variant', 'brain', 'book', 'notebook', 'pencil', 'school', 'calculator-variant', 'translate',
      'bookshelf', 'library', 'book-alphabet', 'math-compass', 'abacus', 'map', 'globe-model', 'microscope',
      'telescope', 'atom', 'dna', 'flask',
    ],
  },
  {
    id: 'programmingAndTech',
    title: 'iconCategories.programmingAndTech',
    icons: [
      'language-python', 'code-tags', 'language-javascript', 'language-html5', 'language-css3', 'language-kotlin',
      'language-swift', 'language-rust', 'language-go', 'language-ruby', 'database', 'laptop',
      'microsoft-visual-studio-code', 'git', 'github', 'docker', 'kubernetes', 'android', 'apple-ios', 'linux',
    ],
  },
  {
    id: 'artsAndCreativity',
    title: 'iconCategories.artsAndCreativity',
    icons: [
      'music-note', 'guitar-acoustic', 'piano', 'violin', 'draw', 'palette', 'camera', 'brush-variant', 'movie',
      'video', 'microphone', 'theater', 'dance-ballroom', 'saxophone', 'trumpet', 'image-multiple', 'pen',
      'pencil-ruler', 'ruler-square',
    ],
  },
  {
    id: 'lifestyleAndHabits',
    title: 'iconCategories.lifestyleAndHabits',
    icons: [
      'smoking', 'smoking-off', 'tea', 'coffee', 'glass-wine', 'glass-cocktail', 'cookie', 'food-fork-drink',
      'bed-empty', 'alarm', 'clock-time-four', 'calendar-check', 'phone-off', 'television-off',
      'gamepad-variant-outline', 'spa', 'weather-sunset', 'weather-night', 'umbrella-outline', 'sunglasses',
    ],
  },
  {
    id: 'productivityAndWork',
    title: 'iconCategories.productivityAndWork',
    icons: [
      'calendar-month', 'clock-outline', 'clipboard-list-outline', 'format-list-checks', 'briefcase', 'desk-lamp',
      'email-outline', 'phone', 'file-document-outline', 'folder-outline', 'printer', 'chart-line-variant',
      'chart-bar', 'chart-pie', 'presentation-play', 'account-group', 'cash-multiple', 'bank', 'calculator',
    ],
  },
  {
    id: 'homeAndChores',
    title: 'iconCategories.homeAndChores',
    icons: [
      'broom', 'washing-machine', 'dishwasher', 'vacuum', 'iron-outline', 'trash-can-outline', 'recycle',
      'watering-can', 'pot-mix', 'fridge-outline', 'silverware-fork-knife', 'home-variant', 'window-open-variant',
      'lightbulb-on', 'tools', 'hammer', 'screwdriver', 'wrench-outline', 'mower', 'shovel',
    ],
  },
  {
    id: 'transportation',
    title: 'iconCategories.transportation',
    icons: [
      'car-side', 'bicycle-basket', 'motorbike', 'bus-side', 'train-variant', 'airplane', 'ferry', 'taxi',
      'truck-delivery', 'helicopter', 'rocket-launch', 'human-male-board', 'run-fast', 'bike', 'skateboarding',
      'scooter-electric', 'subway-variant', 'tram-side', 'car-electric',
    ],
  },
  {
    id: 'natureAndEnvironment',
    title: 'iconCategories.natureAndEnvironment',
    icons: [
      'leaf', 'tree-outline', 'flower-tulip', 'grass', 'weather-partly-cloudy', 'weather-pouring',
      'weather-snowy-heavy', 'waves', 'fire', 'weather-windy', 'pine-tree', 'forest', 'flower', 'mushroom', 'sprout',
      'bee-flower', 'butterfly', 'bird', 'paw',
    ],
  },
];

/** A new habit's glyph, which no category lists. */
export const DEFAULT_HABIT_ICON = 'run';
