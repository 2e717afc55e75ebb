import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

// Looks through the module list and every module's children.
export function findModule(modules: readonly ModuleNode[], id: number): ModuleNode | undefined {
  for (const module of modules) {
    if (module.id === id) return module;
    const child = findModule(module.children, id);
    if (child) return child;
  }
  return undefined;
}
