export { allLevels } from './src/all_levels';
export { Cup, type CupOptions, cupCapacity, Level, type LevelOptions, type PColor, PColors } from './src/level';
