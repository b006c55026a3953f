import type { ReactNode } from 'react';

type Listener = () => void;

/** What each named host currently draws, keyed by the portal that sent it; and the layers open over the screens, oldest first. */
export class PortalStore {
  private hosts = new Map<string, Map<string, ReactNode>>();
  private layers: readonly string[] = [];
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getHostContent = (host: string): Map<string, ReactNode> | undefined => this.hosts.get(host);

  /** The host of the layer opened last, which stands over every other. */
  getTopLayer = (): string | undefined => this.layers.at(-1);

  openLayer(host: string): void {
    this.layers = [...this.layers.filter((layer) => layer !== host), host];
    this.notify();
  }

  closeLayer(host: string): void {
    this.layers = this.layers.filter((layer) => layer !== host);
    this.notify();
  }

  mount(host: string, key: string, node: ReactNode): void {
    const next = new Map(this.hosts.get(host));
    next.set(key, node);
    this.update(host, next);
  }

  unmount(host: string, key: string): void {
    const next = new Map(this.hosts.get(host));
    next.delete(key);
    this.update(host, next);
  }

  private update(host: string, content: Map<string, ReactNode>): void {
    this.hosts = new Map(this.hosts).set(host, content);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
