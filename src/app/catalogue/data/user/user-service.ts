import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import { FriendsData } from './user-records';

/** Reads the user's friends, followers and followed people afresh on every call. */
@Injectable()
export class UserService {
  private readonly http = inject(HttpClient);

  getFriendsData(): Observable<FriendsData> {
    return this.http.get<FriendsData>('./assets/sample-data/user/user-friends.json');
  }
}

export const friendsDataResolver: ResolveFn<FriendsData> = () =>
  inject(UserService).getFriendsData();
