/** Anything with `OnEventNotify` can observe the bus; nothing else is asked of it. */
export interface INotifyObserver {
  OnEventNotify(strModule: string, strEvent: string, args?: any): void;
}

/** One registration on the bus. The arguments given at registration are not kept. */
export class GameDisEvent {
  targetObserver: INotifyObserver;
  strModuleName: string;
  strEventName: string;

  constructor(targetObserver: INotifyObserver, strModuleName: string, strEventName: string) {
    this.targetObserver = targetObserver;
    this.strModuleName = strModuleName;
    this.strEventName = strEventName;
  }

  TriggerEventNotify(args?: any): void {
    this.targetObserver.OnEventNotify(this.strModuleName, this.strEventName, args);
  }
}
