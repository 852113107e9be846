export { coinsPerStar, levelCount, maxStars, type SkinId, User, type UserFields } from './src/user';
export { UserAdapter } from './src/user_adapters';
