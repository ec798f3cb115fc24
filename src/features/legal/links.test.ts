/*
 * Checks what a web address and a link may hand to the agreement, and which legal documents a link
 * opens. Both ways in keep agreementType and drop an amount, because the screen would otherwise
 * write a contract for a figure the app never set. ./stack is imported for its side effects alone.
 */
import { describe, expect, it } from 'vitest';
import { stateOfAddress } from '@/app/navigation/webLinking';
import { decideLink } from '@/core/utils/linkTargets';
import './stack';

/**
 * The last route in the state is the one in front; earlier ones lie beneath it.
 */
const frontRoute = (state: ReturnType<typeof stateOfAddress>) => state.routes[state.routes.length - 1];

describe('links and addresses of the legal documents', () => {
  it.each([
    ['/agreement?agreementType=general', { agreementType: 'general' }],
    // The amount of a contract is never the address's.
    ['/agreement?agreementType=master-of-sales&amount=50000&next=evil', { agreementType: 'master-of-sales' }],
    ['/agreement?agreementType=general%2Fsign', { agreementType: 'general/sign' }],
  ])('the address %s opens the agreement with only its keys', (address, params) => {
    const route = frontRoute(stateOfAddress(address, true));
    expect(route.name).toBe('Agreement');
    // toEqual also fails on extra keys, so a surviving next or amount would show here.
    expect(route.params).toEqual(params);
  });

  it('a link naming an agreement hands it its type, never an amount', () => {
    const { route, params } = decideLink('Agreement', { agreementType: 'master-of-sales', amount: '1' }, 'push');
    expect(route).toBe('Agreement');
    expect(params).toMatchObject({ agreementType: 'master-of-sales' });
    expect(params).not.toHaveProperty('amount');
  });

  it.each([
    ['Agreement', 'Agreement'],
    ['TermsConditions', 'TabNavigatorScreen'],
    ['PrivacyPolicy', 'TabNavigatorScreen'],
  ])('a link naming %s opens %s', (screen, route) => {
    expect(decideLink(screen, { agreementType: 'general', countryId: '19' }, 'push').route).toBe(route);
  });
});
