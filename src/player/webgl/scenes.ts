import { CDN_BASE_URL } from '../../config';
import { originOf } from '../../platform/webView/pageOrigin';
import type { WebGLScene } from '../core';

/** Pages of WebGL games load only from the content-delivery origin. */
export const WEBGL_PAGE_ORIGIN = originOf(CDN_BASE_URL) ?? '';

/** The first scene of a game's content, when the content is a list holding a record first. */
export function firstScene(data: unknown): WebGLScene | null {
  if (!Array.isArray(data)) return null;
  const scene: unknown = data[0];
  return scene !== null && typeof scene === 'object' && !Array.isArray(scene) ? (scene as WebGLScene) : null;
}

/** A scene id that can be started: present and not empty. */
export function hasSceneId(scene: WebGLScene | null): boolean {
  const id = scene?.sceneId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
