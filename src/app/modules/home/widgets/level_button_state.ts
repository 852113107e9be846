/** How a level button shows: the current level, one already completed, or one still ahead. */
export type LevelButtonState = 'current' | 'completed' | 'locked';
