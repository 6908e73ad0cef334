import type { WireMap } from '../wire';

import { GetLiveIdVerificationDataResponse, LiveIdVerificationData } from './LiveIdVerificationData';
import { Remitter } from './Remitter';
import { RemitterStatus } from './RemitterStatus';

describe('the profile records', () => {
  test('copyWith keeps a member given as none and always takes the session id', () => {
    const first = LiveIdVerificationData.copyWith(LiveIdVerificationData.empty, 's-1', {
      fname: 'Ann',
      lname: 'Lee',
      dob: new Date(1990, 4, 1),
    });
    const second = LiveIdVerificationData.copyWith(first, 's-2', {
      fname: undefined,
      lname: 'Low',
      id1_type: 'PASSPORT',
    });
    expect(second).toEqual({
      fname: 'Ann',
      lname: 'Low',
      dob: new Date(1990, 4, 1),
      id1_type: 'PASSPORT',
      sessionId: 's-2',
    });
    expect(LiveIdVerificationData.empty).toEqual({});
  });

  test('the identity details: 62 members in order, dates read and written as local date-times', () => {
    const answer = GetLiveIdVerificationDataResponse.fromJson({
      status: 'SUCCESS',
      result: {
        verification_status: 'VERIFIED',
        live_id_verification_data: { fname: 'Ann', dob: '1990-05-01', id4_expiry: '2031-03-01', id1_verified: 't' },
      },
    });
    const details = answer.result?.live_id_verification_data ?? {};
    expect(answer.result?.maximum_attempts_reached).toBe(false);
    expect(details.id1_verified).toBe('t');
    const written = GetLiveIdVerificationDataResponse.toJson(answer).result as Record<string, Record<string, unknown>>;
    const keys = Object.keys(written.live_id_verification_data);
    expect(keys).toHaveLength(62);
    expect([keys[0], keys[21], keys[22], keys[61]]).toEqual(['title', 'occupation', 'id1_type', 'id4_verified']);
    expect(written.live_id_verification_data).toMatchObject({
      dob: '1990-05-01T00:00:00.000',
      id4_expiry: '2031-03-01T00:00:00.000',
    });
    expect(() =>
      GetLiveIdVerificationDataResponse.fromJson({
        status: 'SUCCESS',
        result: { live_id_verification_data: { dob: '31/12/1990' } },
      }),
    ).toThrow();
  });

  test('RemitterStatus writes errors first, then remitter_id, verified, status', () => {
    const status = RemitterStatus.fromJson({
      status: 'active',
      verified: '1',
      remitter_id: '5002',
      errors: { error: { field: 'x', message: 'E' } },
    });
    expect(status).toMatchObject({ remitter_id: 5002, verified: true, status: 'active' });
    expect(Object.keys(RemitterStatus.toJson(status))).toEqual(['errors', 'remitter_id', 'verified', 'status']);
    expect(Object.keys(RemitterStatus.toJson({ verified: false }))).toEqual(['remitter_id', 'verified', 'status']);
  });

  test('a remitter with a document and an account survives its writer, keys in reader order', () => {
    const wire: WireMap = {
      remitter_id: '5001',
      firstname: 'Amelia',
      dob: '1988-04-17',
      verified: 'true',
      id_documents: { id_document: { id_type: 'PASSPORT', id_start: '2021-03-02', id_scan1_content: 'AAAA' } },
      bank_accounts: {
        enabled: 'true',
        provider: 'QVRT',
        account: { account_id: '9', balance: ' 12.50 ', created_at: '2024-01-02 10:00:00' },
      },
    };
    const remitter = Remitter.fromJson(wire);
    const written = Remitter.toJson(remitter);
    expect(Object.keys(written)).toEqual(Object.keys(remitter));
    const again = Remitter.fromJson(
      JSON.parse(JSON.stringify(written, (_k, v: unknown) => (typeof v === 'number' ? String(v) : v))) as WireMap,
    );
    expect(again).toEqual(remitter);
    expect(again.bank_accounts?.account[0].balance?.toString()).toBe('12.5');
  });
});
