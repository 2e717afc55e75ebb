import { Component, type ErrorInfo, type ReactNode } from 'react';

interface SnippetErrorBoundaryProps {
  snippetId: number;
  children: ReactNode;
}

interface SnippetErrorBoundaryState {
  failed: boolean;
}

// One snippet that cannot be drawn leaves an empty place instead of taking the whole page down.
export class SnippetErrorBoundary extends Component<SnippetErrorBoundaryProps, SnippetErrorBoundaryState> {
  override state: SnippetErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): SnippetErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Snippet ${this.props.snippetId} could not be drawn:`, error.message, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
