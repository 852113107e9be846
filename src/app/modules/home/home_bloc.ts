/**
 * The home module's state holder. The home page keeps nothing in streams of
 * its own: its grid follows the player record and its layout the app-wide flags.
 */
export class HomeBloc {
  dispose(): void {}
}
