// A part of the app root that only a signed-in creator needs, drawn from the signed-in modules.
// Where they must be fetched (the browser) it draws nothing until they are in; a failed fetch is
// tried again at the next render.
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';

import { loadSignedInModules, signedInModulesNow, type SignedInModules } from '@/app/signedInLoader';
import { useMountedRef } from '@/ui/useMountedRef';

export function signedInPart<P extends object>(pick: (modules: SignedInModules) => ComponentType<P>): ComponentType<P> {
  return function SignedInPart(props: P) {
    const modules = signedInModulesNow();
    const [, setArrived] = useState(false);
    const requested = useRef(false);
    const mountedRef = useMountedRef();
    useEffect(() => {
      if (modules || requested.current) return;
      requested.current = true;
      loadSignedInModules().then(
        () => {
          if (mountedRef.current) setArrived(true);
        },
        () => {
          requested.current = false;
        },
      );
    });
    return modules ? createElement(pick(modules), props) : null;
  };
}
