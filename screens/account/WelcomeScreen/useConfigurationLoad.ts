/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { gatewayOptions } from '../../../gateway/requestOptions';
import { gatewayUrl } from '../../../gateway/baseUrl';
import {
  entireConfigurationsRequest,
  readConfiguration,
} from '../../../gateway/account/configuration';
import { useFetch } from '../../../gateway/useFetch';
import type { Announcement, Banner } from '../../../gateway/types';
import { getstaicpagesDetails } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { configurationCompany, type CompanyCode } from './configuration';

/** The configuration request of the welcome screen. */
export function getStaicDeatils() {
  return entireConfigurationsRequest();
}

/**
 * Loads the chosen company's configuration at mount and whenever the company changes.
 * Each company has its own request object, so an answer that arrives after the user has
 * switched to the other company is recognised as stale and dropped.
 */
export function useConfigurationLoad(selectedDiscom: string) {
  const dispatch = useAppDispatch();
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const qeldor = useFetch(gatewayUrl('qeldor'), gatewayOptions);
  const vantir = useFetch(gatewayUrl('vantir'), gatewayOptions);
  const company = configurationCompany(selectedDiscom);
  const shownCompany = useRef(company);

  const load = useEffectEvent(() => {
    // Another company's announcements, banners and configuration must not stand under this
    // company's logo, also when its own load fails.
    if (company !== shownCompany.current) {
      shownCompany.current = company;
      setAnnouncements([]);
      setBanners([]);
      dispatch(getstaicpagesDetails({}));
    }
    // With no company chosen there is no gateway to ask.
    if (company === 'qeldor') void qeldor.fetchData(getStaicDeatils());
    if (company === 'vantir') void vantir.fetchData(getStaicDeatils());
  });
  useEffect(() => load(), [company]);

  const take = useEffectEvent((from: CompanyCode, answer: unknown) => {
    if (answer === undefined || from !== company) return;
    const loaded = readConfiguration(answer);
    if (!loaded) return;
    setAnnouncements(loaded.announcements);
    setBanners(loaded.banners);
    dispatch(getstaicpagesDetails(loaded.content));
  });
  useEffect(() => take('qeldor', qeldor.data), [qeldor.data]);
  useEffect(() => take('vantir', vantir.data), [vantir.data]);

  return { announcements, banners };
}
