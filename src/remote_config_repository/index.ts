export {
  type RemoteConfigInit,
  RemoteConfigRepository,
  type RemoteConfigRepositoryOptions,
  type RemoteDefaults,
} from './src/remote_config';
