import { useEffect, useRef, useState } from 'react';

import { ScalableImage } from '@/foundation/ui/images/ScalableImage';

import { avatarLink } from './avatarLink';
import { baseAvatar, wavingPose } from './avatarPicture';

export interface UserAvatarProps {
  width?: number;
  waving?: boolean;
  /** The code the app API last gave, where the caller has it; else the stored one is shown. */
  code?: string;
}

// The default picture already waves, so only a chosen avatar changes pose.
function pose(address: string, waving: boolean | undefined): string {
  return waving && address !== baseAvatar ? wavingPose(address) : address;
}

export function UserAvatar({ width = 90, waving, code }: UserAvatarProps) {
  const [address, setAddress] = useState(baseAvatar);
  const shown = useRef(address);

  // Asked on every drawing, so a newly chosen avatar shows at the next one. An unchanged
  // address is not set again: each setting would draw once more for nothing.
  useEffect(() => {
    let current = true;
    void avatarLink(code ?? '', code === undefined).then((picture) => {
      const next = pose(picture, waving);
      if (!current || next === shown.current) return;
      shown.current = next;
      setAddress(next);
    });
    return () => {
      current = false;
    };
  });

  return <ScalableImage accessibilityIgnoresInvertColors width={width} source={{ uri: address }} testID="user-avatar" />;
}
