// The effects package names its types outside its export map; what the room uses of it.
declare module '@azure/communication-calling-effects' {
  export class BackgroundBlurEffect {
    readonly name: string;
  }
}
