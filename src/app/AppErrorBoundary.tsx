import React from 'react';

import { log } from '../service/log';
import { ErrorPage } from '../ui/errors/ErrorPage';

interface Props {
  /** Opens a fresh shell (or sign-in) in place of the screens that failed. */
  onRestart: () => void;
  children: React.ReactNode;
}

/**
 * Catches a screen that throws while it renders: the failure goes to the app's error log and the
 * "something went wrong" picture takes the screens' place, with a button back to a fresh shell.
 */
export class AppErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    log.error(`A screen failed: ${error instanceof Error ? error.message : String(error)} ${where}`.trim());
  }

  private restart = () => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorPage
        picture={require('../../assets/images/3_Something Went Wrong.png')}
        pictureLabel="Something went wrong."
        button={{ text: 'TRY AGAIN', look: 'filled', onPress: this.restart }}
      />
    );
  }
}
